/*
 * Passes installAffix to the shared onContentLoaded helper as its callback.
 */
import { onContentLoaded } from '../shared/_content-loaded';
import { installAffix } from './_affix';

onContentLoaded(() => installAffix());
