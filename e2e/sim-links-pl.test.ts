import { describeEveryLinkIn } from './support/sim';

describeEveryLinkIn(['pl']);
