import type { BadgeCounts, ChatSupportConfiguration, EmployeeProfile, HomeData } from '../types/home';
import type { PushTokenRegistration, PushTokenRemoval } from '../types/account';
import { endpoint, recordEndpoint, requiredRecordEndpoint } from './describe';

/** Home data, profile, chat-support configuration and the push token. */
export const homeEndpoints = {
  getHome: recordEndpoint<[force?: boolean], HomeData>({
    method: 'get',
    path: 'Home',
    use: 'read',
    force: 'first',
    timeUp: 5,
  }),
  getHomeV2: recordEndpoint<[force?: boolean], HomeData>({
    method: 'get',
    path: 'v2/home',
    use: 'read',
    force: 'first',
    timeUp: 5,
  }),
  getHomeBadge: recordEndpoint<[body?: unknown], BadgeCounts>({
    method: 'get',
    path: 'home/get-count',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getProfile: requiredRecordEndpoint<[force?: boolean], EmployeeProfile>({
    method: 'get',
    path: 'Profiles',
    use: 'read',
    force: 'first',
    timeUp: 5,
  }),
  getFreshChatConfig: recordEndpoint<[force?: boolean], ChatSupportConfiguration>({
    method: 'get',
    path: 'third-party-app/freshchat/config',
    use: 'read',
    force: 'first',
    timeUp: 5,
  }),
  FcmTokenAdd: endpoint<[body: PushTokenRegistration]>({
    method: 'post',
    path: 'FireBaseConfigurations/CreateOrUpdate',
    body: 'first',
    use: 'action',
    force: true,
  }),
  removeFcmTokenRequest: endpoint<[body?: PushTokenRemoval]>({
    method: 'post',
    path: 'FireBaseConfigurations/Delete',
    use: 'action',
    force: true,
    body: ([removal]) => ({ token: (removal as PushTokenRemoval | undefined)?.token || '-' }),
  }),
};
