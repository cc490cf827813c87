import { shellPlugin as accounts } from '../../accounts/shellPlugin';
import { shellPlugin as admin } from '../../admin/shellPlugin';
import { shellPlugin as chat } from '../../chat/shellPlugin';
import { shellPlugin as communities } from '../../communities/shellPlugin';
import { shellPlugin as creation } from '../../creation/shellPlugin';
import { shellPlugin as events } from '../../events/shellPlugin';
import { shellPlugin as feed } from '../../feed/shellPlugin';
import { shellPlugin as groups } from '../../groups/shellPlugin';
import { shellPlugin as profiles } from '../../profiles/shellPlugin';
import { shellPlugin as search } from '../../search/shellPlugin';
import { shellPlugin as settings } from '../../settings/shellPlugin';
import type { ShellPlugin } from './types';

// Metro has no build-time file search, so the phones list every src/<area>/shellPlugin.ts here.
export const areaPlugins: readonly ShellPlugin[] = [
  accounts,
  admin,
  chat,
  communities,
  creation,
  events,
  feed,
  groups,
  profiles,
  search,
  settings,
];
