import { fixturePicture } from '../orders/state';
import { registerSeed, state } from '../state';
import { seedCatalogue, type DemoFirstLevel } from './catalogue';

// The plans area of the demo platform's state: the service catalogue.
export interface PlansArea {
  catalogue: DemoFirstLevel[];
}

registerSeed((s) => {
  s.plansArea = { catalogue: seedCatalogue(fixturePicture) } satisfies PlansArea;
});

export function plansArea(): PlansArea {
  return state.plansArea as PlansArea;
}
