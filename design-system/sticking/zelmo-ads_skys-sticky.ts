/*
 * Starts the side-ad and footer-ad scroll handling when loaded.
 */
import { installFooterAd, installSkys } from './_skys';

installSkys();
installFooterAd();
