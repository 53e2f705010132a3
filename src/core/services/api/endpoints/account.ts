import type {
  ApiPasswordChange,
  ApiPasswordRecovery,
  GeneralConfigRequest,
  IdentityPasswordChange,
  IdentityPasswordRecovery,
  TokenRequest,
  VersionCheckBody,
} from '../types/account';
import { endpoint } from './describe';

/** Sign-in and passwords on the identity and API servers, and the maker's two services. */
export const accountEndpoints = {
  login: endpoint<[form: TokenRequest]>({
    method: 'post', path: 'connect/token', server: 1, body: 'first', form: 'urlencoded', use: 'secret', force: true,
    contentType: 'urlencoded', clientAuth: true, tokenGrant: true,
  }),
  getIDSVersion: endpoint({
    method: 'get', path: 'api/Tests/version', server: 1, use: 'read', force: true, contentType: 'urlencoded', clientAuth: true,
  }),
  updatePasswordViaIDS: endpoint<[body: IdentityPasswordChange]>({
    method: 'post', path: 'api/Me/ChangePassword', server: 1, body: 'first', use: 'secret', force: true,
  }),
  resetPasswordViaIDS: endpoint<[body: IdentityPasswordRecovery]>({
    method: 'post', path: 'api/Users/forgotpassword', server: 1, body: 'first', use: 'action', force: true,
  }),
  updatePassword: endpoint<[body: ApiPasswordChange]>({
    method: 'post', path: 'account/UpdatePassword', body: 'first', use: 'secret', force: false,
  }),
  resetPassword: endpoint<[body: ApiPasswordRecovery]>({
    method: 'post', path: 'account/ResetPassword', body: 'first', use: 'action', force: true,
  }),
  getVersionCheck: endpoint<[body: VersionCheckBody]>({
    method: 'post', path: '/api/mobile-apps/{package}/{platform}/check-version', server: 2, base: 'versionService',
    body: 'first', use: 'read', force: true,
  }),
  getLinkZorvane: endpoint({
    method: 'get', path: '/api/general-configuration', server: 2, base: 'configService', use: 'read', force: true,
  }),
  getGeneralConfig: endpoint<[server: GeneralConfigRequest]>({
    method: 'get', path: '/api/general-configs', server: 2, base: 'argumentBaseUrl', use: 'read', force: true,
  }),
};
