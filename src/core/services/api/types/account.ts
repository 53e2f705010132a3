import type { PageQuery, RecordId } from './common';

/** The token endpoint's form, sent form-encoded in the field order given. */
export type TokenRequest =
  | { grant_type: 'password'; scope: string; tenancy_name: string; username: string; password: string }
  | { grant_type: 'refresh_token'; refresh_token: string };

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
}

export interface VersionCheckBody {
  package: string;
  version: string;
  platform: string;
}

export interface GeneralConfigRequest {
  /** The login-server address being configured, as typed. */
  baseUrl: string;
}

export interface PushTokenRegistration {
  /** 0 on iOS, 1 on Android. */
  DeviceType: number;
  Token: string;
}

export interface PushTokenRemoval {
  /** The stored device token; "-" goes out when none is stored. */
  token?: string | null;
}

export interface ApiPasswordChange {
  ESSOldPassword: string;
  ESSNewPassword: string;
}

export interface IdentityPasswordChange {
  currentPassword: string;
  newPassword: string;
}

export interface ApiPasswordRecovery {
  EmployeeCode: string;
  DateOfBirth: string;
}

export interface IdentityPasswordRecovery {
  tenancyName: string;
  username: string;
}

export interface SlipPassword {
  Password: string;
}

export interface PayrollQuery extends PageQuery {
  PeriodPays: RecordId[];
}

/** The bonus list's paging record; the bonus list is read in one request, so none of it is sent. */
export interface BonusPaging {
  limit?: number;
  page?: number;
}

/** The identity server's version; a handling of passwords comes with version 10 and later. */
export interface IdentityVersion {
  version?: unknown;
}

/** The general configuration of the server being configured. */
export interface GeneralConfig {
  CustomerLogoExists?: unknown;
}
