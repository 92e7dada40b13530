import { describeEveryLinkIn } from './support/sim';

describeEveryLinkIn(['bg']);
