import { installPlatform } from '../index';
import { createNativePlatform } from './index';

// Imported first by the phone entry: some app modules read their ports as they load.
installPlatform(createNativePlatform());
