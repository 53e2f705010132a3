import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { kv } from '@/core/platform/kv';
import { alertOf, API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, LINK_ZORVANE, STORAGE, type ServerConfiguration } from '@/core/services/storage';
import type { AlertMessage } from '@/core/state';
import { CustomFieldWithIcon, type FieldError } from '@/ui/controls/CommonComponents';
import { PrimaryButtonLoading, ScrollView, Title } from '@/ui/controls/Components';
import { Grid } from '@/ui/theme';
import { type ActionScope, useAction } from '@/ui/controls/useAction';
import { useShown } from '@/ui/controls/useShown';
import { OrSeparator } from './components/OrSeparator';
import { ScanQrRow } from './components/ScanQrRow';
import { buildConfiguration, checkIdentity, checkServer, checkTenancy } from './configurationChecks';
import { styles } from './Configuration.styles';
import { readStoredConfiguration } from '../shared/storedConfiguration';

type PassConfiguration = (configuration: ServerConfiguration) => void;

export type ConfigurationProps = {
  showAlert: (alert: AlertMessage) => void;
  isHaveLogoChange: (hasLogo: boolean) => void;
  /** Takes the finished configuration; the sign-in page stores it. */
  onPassProps?: PassConfiguration;
  goBack: () => void;
  openQrCode: (onPassProps: PassConfiguration) => void;
};

const NO_ERROR: FieldError = { hasError: false, label: '' };

/** The three server settings, typed or read from a QR code, checked and handed back to the sign-in page. */
export function Configuration({ showAlert, isHaveLogoChange, onPassProps, goBack, openQrCode }: ConfigurationProps) {
  const [server, setServer] = useState('');
  const [identity, setIdentity] = useState('');
  const [tenancy, setTenancy] = useState('');
  const [serverError, setServerError] = useState(NO_ERROR);
  const [identityError, setIdentityError] = useState(NO_ERROR);
  const [tenancyError, setTenancyError] = useState(NO_ERROR);
  // "Continue" asks the servers once; leaving by the back arrow while the calls run hands nothing back.
  const asking = useAction();
  const shown = useShown();

  useEffect(() => {
    void Helper.getPermission();
    void readStoredConfiguration().then((stored) => {
      if (!stored || !shown()) return;
      setServer(stored.loginServer);
      setIdentity(stored.identityServer);
      setTenancy(stored.tenancyName);
    });
  }, [shown]);

  const fillFromCode: PassConfiguration = (scanned) => {
    setServer(scanned.loginServer);
    setIdentity(scanned.identityServer);
    setTenancy(scanned.tenancyName);
  };

  const askServers = async (configuration: ServerConfiguration, scope: ActionScope) => {
    try {
      const [general, link] = await API.requestMultiple([
        API.getGeneralConfig({ baseUrl: server }),
        API.getLinkZorvane(),
      ]);
      const hasLogo = general.data?.CustomerLogoExists === true;
      isHaveLogoChange(hasLogo);
      void cachedObject.set(STORAGE.COMPANY_LOGO, hasLogo);
      kv.set(LINK_ZORVANE, JSON.stringify(link.data) ?? 'null').catch((error: unknown) =>
        console.warn('LINK_ZORVANE not stored', error),
      );
    } catch (error) {
      showAlert(alertOf(error));
      // The previous tenant's logo must not be looked for on the new server.
      isHaveLogoChange(false);
      void cachedObject.set(STORAGE.COMPANY_LOGO, false);
    }
    if (!scope.shown()) return;
    onPassProps?.(configuration);
    goBack();
  };

  const onContinue = () => {
    setServerError(checkServer(server));
    setIdentityError(checkIdentity(identity));
    setTenancyError(checkTenancy(tenancy));
    const configuration = buildConfiguration({ server, identity, tenancy });
    if (configuration) void asking.run((scope) => askServers(configuration, scope));
  };

  const addressInput = { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'url' } as const;

  return (
    <View style={styles.root} testID="Configuration">
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Title style={Grid.title}>Server</Title>
          <View style={Grid.column}>
            <ScanQrRow onPress={() => openQrCode(fillFromCode)} />
            <OrSeparator />
            <CustomFieldWithIcon
              {...addressInput}
              icon={Images['globe-grey-24']}
              placeholder="Server Url"
              value={server}
              onChangeText={setServer}
              onBlur={() => setServerError(checkServer(server))}
              errorMessage={serverError}
              testID="Configuration-server"
            />
            <CustomFieldWithIcon
              {...addressInput}
              icon={Images['globe-grey-24']}
              placeholder="Identity Server"
              value={identity}
              onChangeText={setIdentity}
              onBlur={() => setIdentityError(checkIdentity(identity))}
              errorMessage={identityError}
              testID="Configuration-identity"
            />
            <CustomFieldWithIcon
              autoCapitalize="none"
              autoCorrect={false}
              icon={Images['tenant-grey-24']}
              placeholder="Tenancy Name"
              value={tenancy}
              onChangeText={setTenancy}
              onBlur={() => setTenancyError(checkTenancy(tenancy))}
              errorMessage={tenancyError}
              testID="Configuration-tenancy"
            />
            <PrimaryButtonLoading
              title="Continue"
              loading={asking.busy}
              onPress={onContinue}
              style={styles.continue}
              testID="Configuration-continue"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
