import { describeEveryLinkIn } from './support/sim';

describeEveryLinkIn(['cz']);
