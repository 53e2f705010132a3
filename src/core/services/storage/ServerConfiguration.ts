/** The stored server settings; `loginServer` and `identityServer` end in "/". */
export interface ServerConfiguration {
  loginServer: string;
  identityServer: string;
  tenancyName: string;
}
