import { DEFAULT_SIDENAV_ID, installMultibrandHeader } from './_multibrand';

// The page names its side navigation on the script tag: <script data-sidenav-id="...">.
const script = document.currentScript;
installMultibrandHeader(script?.getAttribute('data-sidenav-id') || DEFAULT_SIDENAV_ID);
