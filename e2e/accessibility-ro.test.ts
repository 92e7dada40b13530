import { describeAccessibility } from './support/accessibility-pass';

describeAccessibility('ro');
