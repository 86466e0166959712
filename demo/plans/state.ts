import { state } from '../store';
import { seedCatalogue, type DemoFirstLevel, type DemoService } from './fixtures';

// The plans slice: the service catalogue, and its search.

export interface PlansSlice {
  catalogue: DemoFirstLevel[];
}

export function seedPlans(): PlansSlice {
  return { catalogue: seedCatalogue() };
}

/** The catalogue holding only the services whose name holds the text; empty branches are cut. */
export function searchCatalogue(
  text: string,
  catalogue: readonly DemoFirstLevel[] = state.catalogue,
): DemoFirstLevel[] {
  const hit = (s: DemoService) => s.projectName.includes(text) || s.serviceName.includes(text);
  return catalogue
    .map((first) => ({
      typeName: first.typeName,
      children: (first.children ?? [])
        .map((second) => ({
          typeName: second.typeName,
          children: second.children
            .map((t) => ({ typeName: t.typeName, serviceVoList: t.serviceVoList.filter(hit) }))
            .filter((t) => t.serviceVoList.length > 0),
        }))
        .filter((second) => second.children.length > 0),
    }))
    .filter((first) => first.children.length > 0);
}
