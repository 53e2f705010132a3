/*
 * Joins the configuration screen to the Redux store and the navigator by handing it plain
 * callbacks. The route may be opened without parameters, and onPassProps is then undefined. The
 * callback given to openQrCode travels on to the QRCode route as its parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { isHaveLogoChange, showAlert, type AppDispatch } from '@/core/state';
import { Configuration } from './Configuration';

type Props = NativeStackScreenProps<RootStackParamList, 'Configuration'>;

/** `Configuration` with the store's `showAlert` and `isHaveLogoChange`. */
export function ConfigurationRoute({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Configuration
      showAlert={(alert) => dispatch(showAlert(alert))}
      isHaveLogoChange={(hasLogo) => dispatch(isHaveLogoChange(hasLogo))}
      onPassProps={route.params?.onPassProps}
      goBack={() => navigation.goBack()}
      openQrCode={(onPassProps) => navigation.navigate('QRCode', { onPassProps })}
    />
  );
}
