import { describeSimAccessibility } from './support/accessibility-pass';

describeSimAccessibility('ro');
