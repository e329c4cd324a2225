/*
 * Loads the global theme styles and starts the app in the root element.
 */
import { startUp } from './startUp';
import './theme.css';

void startUp(document.getElementById('root')!);
