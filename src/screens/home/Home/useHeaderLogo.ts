import { useCallback, useEffect, useMemo, useState } from 'react';

import { Helper } from '@/core/services/helper';
import { scale } from '@/ui/theme';
import { useLoad } from '@/ui/hooks/useLoad';

export interface HeaderLogo {
  /** The tenant's logo address; null shows the product's own logo. */
  tenantLogo: string | null;
  width: number;
  height: number;
  /** The tenant logo's pixel size, once it has loaded. */
  onTenantLogoSize(size: { width: number; height: number }): void;
}

const BUILT_IN = { width: scale(100), height: scale(42) };
const LOGO_HEIGHT = scale(36);
const MAX_LOGO_WIDTH = scale(160);

/** The tenant logo sits on the stored login server; exactly one "/" joins the two. */
export const customerLogoAddress = (loginServer: string): string =>
  `${loginServer.replace(/\/+$/, '')}/api/general-configs/customer-logo`;

/**
 * The header logo: the product's own, or the tenant's when the server has one. A tenant logo is
 * shown whole at the header's height, as wide as its shape asks (within a limit).
 */
export function useHeaderLogo(isHaveLogo: boolean | null): HeaderLogo {
  const [tenantLogo, setTenantLogo] = useState<string | null>(null);
  const [box, setBox] = useState(BUILT_IN);

  const { begin, drop } = useLoad();
  useEffect(() => {
    const current = begin();
    Helper.getBaseUrl()
      .then((base) => {
        if (!current()) return;
        const address = isHaveLogo === true && base ? customerLogoAddress(base) : null;
        setTenantLogo(address);
        // Until its size is known, the tenant logo takes no width.
        setBox(address ? { width: 0, height: scale(50) } : BUILT_IN);
      })
      .catch(() => undefined);
    return drop;
  }, [isHaveLogo, begin, drop]);

  const onTenantLogoSize = useCallback(({ width, height }: { width: number; height: number }) => {
    if (!(width > 0 && height > 0)) return;
    setBox({ width: Math.min(MAX_LOGO_WIDTH, (LOGO_HEIGHT * width) / height), height: LOGO_HEIGHT });
  }, []);

  return useMemo(
    () => ({ tenantLogo, width: box.width, height: box.height, onTenantLogoSize }),
    [tenantLogo, box, onTenantLogoSize],
  );
}
