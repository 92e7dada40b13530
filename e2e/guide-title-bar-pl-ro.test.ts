import { describeTitleBarIn } from './support/title-bar';

describeTitleBarIn(['pl', 'ro']);
