export * from './TanduAPI';
export * from './ChannelAPI';
