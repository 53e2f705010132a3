import { STORAGE } from '@/core/services/storage';

const NAMESPACE = 'ZORVANE';

type Group<G extends string, M extends string> = { readonly [K in M]: `${typeof NAMESPACE}/${G}/${K}` };

/** A group's type texts: namespace, group and member, the same text wherever it is used. */
function group<G extends string, M extends string>(name: G, members: readonly M[]): Group<G, M> {
  const types = {} as Record<M, string>;
  for (const member of members) types[member] = `${NAMESPACE}/${name}/${member}`;
  return Object.freeze(types) as Group<G, M>;
}

const REQUEST_CYCLE = ['REQUEST', 'SUCCESS', 'FAILURE'] as const;

/** Every action type of the store, by group and member. */
export const ZORVANE = Object.freeze({
  ALERT: group('ALERT', ['ADD']),
  /** Never dispatched: these type texts are the key-value store's keys. */
  STORAGE,
  BADGE: group('BADGE', ['CHANGE']),
  DISABLE_SHIFT_CHECKING: group('DISABLE_SHIFT_CHECKING', ['CHANGE']),
  PROFILE: group('PROFILE', ['CHANGE']),
  CONNECTION: group('CONNECTION', ['CHANGE']),
  READ_OFFLINE: group('READ_OFFLINE', REQUEST_CYCLE),
  SUBMIT_OFFLINE: group('SUBMIT_OFFLINE', REQUEST_CYCLE),
  MERGE_CLOCKING: group('MERGE_CLOCKING', REQUEST_CYCLE),
  LOADING_UPDATE: group('LOADING_UPDATE', ['CHANGE']),
  SUBMIT_SINGLE: group('SUBMIT_SINGLE', REQUEST_CYCLE),
  DELETE_OFFLINE: group('DELETE_OFFLINE', REQUEST_CYCLE),
  CONFIG_OFFLINE: group('CONFIG_OFFLINE', ['CHANGE']),
  IS_HAVE_LOGO: group('IS_HAVE_LOGO', ['CHANGE']),
  /** The signed-in user is gone (sign-out, forced update): what the store held of them is forgotten. */
  SESSION: group('SESSION', ['RESET']),
});
