import { describeEveryLinkIn } from './support/sim';

describeEveryLinkIn(['ro']);
