import { installAffix } from './_affix';

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => installAffix(), { once: true });
} else {
  installAffix();
}
