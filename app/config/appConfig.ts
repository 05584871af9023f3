import { askDevice, makeConfig, type AppConfig } from '@/app/config/configRecord';
import { getAppVersion, getIsEmulator, getUniqueId } from '@/app/config/deviceInfo';
import { buildSettings } from '@/app/config/settings';

export * from '@/app/config/configRecord';

const config = makeConfig(buildSettings, { version: getAppVersion() });

/** The one configuration record of the app. Read it; never write to it. */
export const appConfig: Readonly<AppConfig> = config;

/** Settles when the device has given (or failed to give) its unique id and emulator flag. */
export const deviceAnswers: Promise<void> = askDevice(config, { getUniqueId, getIsEmulator });
