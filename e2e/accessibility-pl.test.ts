import { describeAccessibility } from './support/accessibility-pass';

describeAccessibility('pl');
