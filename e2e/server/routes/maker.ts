import { logoPicture } from '../assets/pictures';
import { COMPANY } from '../data/people';
import { apiOpen, configService, openAsset, versionService } from './define';
import { text } from './input';
import { json } from './results';
import type { RouteDefinition } from './types';

const LOGO = logoPicture(COMPANY.Name);

export const makerRoutes: RouteDefinition[] = [
  // The version service only answers whether this build must be replaced; the fault switch forces it.
  versionService(
    'POST',
    'api/mobile-apps/:package/:platform/check-version',
    'getVersionCheck',
    (context) =>
      json({
        package: context.params.package,
        platform: context.params.platform,
        currentVersion: text(context.json, 'version'),
        latestVersion: '1.0.0.0',
        requireForceUpdate: context.world.faults.forceUpdate,
      }),
    {
      path: '/version-service/api/mobile-apps/com.zorvane.mobile/android/check-version',
      json: { package: 'com.zorvane.mobile', version: '1.0.0.0', platform: 'android' },
    },
  ),
  // Any JSON: the app stores it whole and reads nothing from it.
  configService('GET', 'api/general-configuration', 'getLinkZorvane', () =>
    json({
      HelpCenterUrl: 'https://help.zorvane.example/',
      PrivacyPolicyUrl: 'https://www.zorvane.example/privacy',
      TermsOfServiceUrl: 'https://www.zorvane.example/terms',
      SupportEmail: 'support@zorvane.example',
    }),
  ),
  // Asked while the server address is being configured, so before any sign-in.
  apiOpen('GET', 'general-configs', 'getGeneralConfig', () =>
    json({ CustomerLogoExists: true, CompanyName: COMPANY.Name, DefaultLanguage: 'en', TimeZone: 'Asia/Jakarta' }),
  ),
  openAsset('GET', 'general-configs/customer-logo', () => ({ status: 200, bytes: LOGO, contentType: 'image/png' })),
];
