import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { Helper } from '@/core/services/helper';
import { useLoad } from '@/ui/hooks/useLoad';
import { Metrics } from '@/ui/theme';
import { customerLogoAddress } from './customerLogoAddress';

export type LogoToShow = { kind: 'builtin' } | { kind: 'customer'; uri: string; width: number; height: number };

const BUILTIN: LogoToShow = { kind: 'builtin' };

/**
 * What the logo box shows: the tenant's own logo when it has one and a server is stored, else the
 * product logo. The tenant's box is 30 % of the screen wide and as high as the picture's shape
 * asks; it stays 0 by 0 until the picture's size is known. Loads again whenever `isHaveLogo`
 * changes and on `reload`; an answer of an earlier load is dropped.
 */
export function useCustomerLogo(isHaveLogo: boolean): { logo: LogoToShow; reload: () => void } {
  const [logo, setLogo] = useState<LogoToShow>(BUILTIN);
  const { begin } = useLoad();
  // `reload` is handed to other screens' callbacks, so it reads the flag as it is when it runs.
  const hasLogo = useRef(isHaveLogo);

  const reload = useCallback(() => {
    const current = begin();
    void Helper.getBaseUrl()
      .catch(() => null)
      .then((base) => {
        if (!current()) return;
        if (!hasLogo.current || !base) {
          setLogo(BUILTIN);
          return;
        }
        const uri = customerLogoAddress(base);
        setLogo({ kind: 'customer', uri, width: 0, height: 0 });
        Image.getSize(
          uri,
          (w, h) => {
            if (!current() || !(w > 0)) return;
            const width = Metrics.screenWidth * 0.3;
            setLogo({ kind: 'customer', uri, width, height: (width * h) / w });
          },
          (error) => console.info('The customer logo size could not be read', error),
        );
      });
  }, [begin]);

  useEffect(() => {
    hasLogo.current = isHaveLogo;
    reload();
  }, [isHaveLogo, reload]);

  return { logo, reload };
}
