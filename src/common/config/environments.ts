import { lazy } from '../../lib/lazy';
import { settings } from '../settings';

/** The environment this build talks to. */
export const BUILD_ENV_NAME = 'prod';

/** Server environments of the app's API. */
export enum EnvironmentEnum {
  LOCAL = 'EnvironmentEnum.LOCAL',
  DEV = 'EnvironmentEnum.DEV',
  TEST = 'EnvironmentEnum.TEST',
  PROD = 'EnvironmentEnum.PROD',
}

/** Environments of the union endpoints (the analytics collector sits under these). */
export enum EnvironmentUnionEnum {
  UNION_LOCAL = 'EnvironmentUnionEnum.UNION_LOCAL',
  UNION_DEV = 'EnvironmentUnionEnum.UNION_DEV',
  UNION_TEST = 'EnvironmentUnionEnum.UNION_TEST',
  UNION_PROD = 'EnvironmentUnionEnum.UNION_PROD',
}

/** Environments of the points-mall activity pages. */
export enum EnvironmentDuiBaLocalEnum {
  DUIBA_LOCAL_LOCAL = 'EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_LOCAL',
  DUIBA_LOCAL_DEV = 'EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_DEV',
  DUIBA_LOCAL_TEST = 'EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_TEST',
  DUIBA_LOCAL_PROD = 'EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_PROD',
}

export interface EnvironmentInfo {
  readonly envName: string;
  readonly baseUrl: string;
}

// The production members of the API and the union endpoints point at the deployment's bases (empty: the
// app's own origin, which the demo server answers); a real release build sets them to the production
// gateway's "/app" and "/app-union".
const apiInfo: Record<EnvironmentEnum, EnvironmentInfo> = {
  [EnvironmentEnum.LOCAL]: { envName: 'local', baseUrl: 'http://192.168.1.20:8005' },
  [EnvironmentEnum.DEV]: { envName: 'dev', baseUrl: 'https://dev-gateway.zelo.example/app' },
  [EnvironmentEnum.TEST]: { envName: 'test', baseUrl: 'https://test-gateway.zelo.example/app' },
  [EnvironmentEnum.PROD]: { envName: 'prod', baseUrl: settings.apiBase },
};

const unionInfo: Record<EnvironmentUnionEnum, EnvironmentInfo> = {
  [EnvironmentUnionEnum.UNION_LOCAL]: { envName: 'local', baseUrl: 'http://192.168.1.20:9997' },
  [EnvironmentUnionEnum.UNION_DEV]: { envName: 'dev', baseUrl: 'https://dev-gateway.zelo.example/app-union' },
  [EnvironmentUnionEnum.UNION_TEST]: {
    envName: 'test',
    baseUrl: 'https://test-gateway.zelo.example/app-union',
  },
  [EnvironmentUnionEnum.UNION_PROD]: { envName: 'prod', baseUrl: settings.unionBase },
};

const duiBaInfo: Record<EnvironmentDuiBaLocalEnum, EnvironmentInfo> = {
  [EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_LOCAL]: { envName: 'local', baseUrl: '' },
  [EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_DEV]: {
    envName: 'dev',
    baseUrl: 'https://dev-activity.zelo.example',
  },
  [EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_TEST]: {
    envName: 'test',
    baseUrl: 'https://test-activity.zelo.example',
  },
  // The activity site is the points-mall vendor's host, not the operator's API: an empty base here would
  // leave the rank pages as bare paths that no free-login link can open.
  [EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_PROD]: {
    envName: 'prod',
    baseUrl: 'https://activity.zelo.example',
  },
};

export function environmentInfo(member: EnvironmentEnum): EnvironmentInfo {
  return apiInfo[member];
}
export function unionEnvironmentInfo(member: EnvironmentUnionEnum): EnvironmentInfo {
  return unionInfo[member];
}
export function duiBaEnvironmentInfo(member: EnvironmentDuiBaLocalEnum): EnvironmentInfo {
  return duiBaInfo[member];
}

/** The first member (in declaration order) whose name matches, else the development member. */
export function chooseEnvironment<M extends string>(
  members: readonly M[],
  info: (m: M) => EnvironmentInfo,
  envName: string,
  fallback: M,
): M {
  return members.find((m) => info(m).envName === envName) ?? fallback;
}

/** Base URL of the app's API for this run (computed once). */
export const apiBaseUrl: () => string = lazy(
  () =>
    environmentInfo(
      chooseEnvironment(Object.values(EnvironmentEnum), environmentInfo, BUILD_ENV_NAME, EnvironmentEnum.DEV),
    ).baseUrl,
);

/** Base URL of the union endpoints for this run; the analytics collector is this + "/public/buriedLog/add". */
export const unionBaseUrl: () => string = lazy(
  () =>
    unionEnvironmentInfo(
      chooseEnvironment(
        Object.values(EnvironmentUnionEnum),
        unionEnvironmentInfo,
        BUILD_ENV_NAME,
        EnvironmentUnionEnum.UNION_DEV,
      ),
    ).baseUrl,
);

/** Base URL of the points-mall activity pages for this run. */
export const duiBaActivityBaseUrl: () => string = lazy(
  () =>
    duiBaEnvironmentInfo(
      chooseEnvironment(
        Object.values(EnvironmentDuiBaLocalEnum),
        duiBaEnvironmentInfo,
        BUILD_ENV_NAME,
        EnvironmentDuiBaLocalEnum.DUIBA_LOCAL_DEV,
      ),
    ).baseUrl,
);
