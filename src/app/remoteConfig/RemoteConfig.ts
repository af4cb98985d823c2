export const RemoteConfig = {
  async init(): Promise<void> {},
};
