// `@/data` names each service, remote-file hook and slice from the module that defines it, so its
// list and the parts' own entries are kept by hand: they must offer the same values.
import { describeUmbrellaEntry } from '@/foundation/umbrellaEntry.testkit';
import * as data from '@/data';
import * as api from '@/data/api';
import * as authTokens from '@/data/auth-tokens';
import * as fileCache from '@/data/file-cache';
import * as network from '@/data/network';
import * as remoteFiles from '@/data/remote-files';
import * as services from '@/data/services';
import * as store from '@/data/store';
import * as types from '@/data/types';

const PARTS: Record<string, Record<string, unknown>> = {
  '@/data/api': api,
  '@/data/auth-tokens': authTokens,
  '@/data/file-cache': fileCache,
  '@/data/network': network,
  '@/data/remote-files': remoteFiles,
  '@/data/services': services,
  '@/data/store': store,
  '@/data/types': types,
};
describeUmbrellaEntry(data as Record<string, unknown>, PARTS);
