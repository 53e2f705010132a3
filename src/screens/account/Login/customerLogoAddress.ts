/** The tenant's logo on its login server, joined with exactly one "/" whether or not the base ends in one. */
export const customerLogoAddress = (base: string): string =>
  `${base.replace(/\/+$/, '')}/api/general-configs/customer-logo`;
