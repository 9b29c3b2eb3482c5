export {
  FakeAndroidNative,
  installAndroidBridge,
  NativeRejection,
  type NativeCall,
  type NativeHandler,
} from './fake-native';
export {
  installedPluginSources,
  readPluginSources,
  type NativePluginSource,
  type PluginMethodHeader,
} from './plugin-sources';
