import { describeTitleBarIn } from './support/title-bar';

describeTitleBarIn(['de', 'bg', 'cz']);
