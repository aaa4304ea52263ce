type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string | null,
) => unknown;

declare const withPaymentsStandIns: (resolveRequest?: ResolveRequest) => ResolveRequest;
export = withPaymentsStandIns;
