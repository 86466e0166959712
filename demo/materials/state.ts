import { origin } from '../files/state';
import { state } from '../store';
import { seedMaterials, seedStoredPictures, type DemoMaterial, type DemoStoredPicture } from './fixtures';

// The materials slice: the material catalogue of rework plans, the stored pictures of its chip
// values, and the saved plan lines whose delete the server refuses (tests set them).

export const MATERIAL_PICTURE_PATH = '/demo-files/materials';

export interface MaterialsSlice {
  materials: DemoMaterial[];
  storedPictures: DemoStoredPicture[];
  /** A saved line's id to the message with which its delete is refused. */
  refusedDeletes: Record<string, string>;
}

/** The address of one of the materials' drawings. */
export function materialPicture(name: string): string {
  return `${origin()}${MATERIAL_PICTURE_PATH}/${name}`;
}

export function seedMaterialsSlice(): MaterialsSlice {
  return {
    materials: seedMaterials(materialPicture),
    storedPictures: seedStoredPictures(),
    refusedDeletes: {},
  };
}

const clean = (m: DemoMaterial) => {
  const { projectIds: _offeredFor, ...record } = structuredClone(m);
  return record;
};

/**
 * `listMaterial`: the materials offered for any of the service ids, whose name holds the text, by
 * category in the catalogue's order; categories without such materials are left out.
 */
export function listMaterial(projectIds: string, materialName = '') {
  const ids = new Set(
    projectIds
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  );
  const text = materialName.trim();
  const data: Record<string, ReturnType<typeof clean>[]> = {};
  for (const m of state.materials) {
    if (!m.projectIds.some((id) => ids.has(id))) continue;
    if (text && !m.materialName.includes(text)) continue;
    (data[m.classifyName] ??= []).push(clean(m));
  }
  return data;
}

/** `listByIds`: the stored pictures of the ids joined by ",". */
export function storedPictures(ossIds: string) {
  const ids = ossIds.split(',');
  return state.storedPictures
    .filter((p) => ids.includes(p.ossId))
    .map((p) => ({
      ossId: p.ossId,
      url: materialPicture(p.name),
      fileName: p.name,
      originalName: p.originalName,
    }));
}
