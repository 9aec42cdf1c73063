/*
 * Runs a table of profile menu items through IconSearch, checking the asset path, the image source
 * and the presence of that path in AssetMap. The closing rows cover the fallback: matching is by
 * exact case, and 'toString' finds no inherited property because the lookup is a Map.
 */
import { IconSearch } from '@/shared/helper/IconSearch';

import { AssetMap } from '../../../../assets/AssetMap';

test.each([
  ['photo', 'perfil.svg'],
  ['personal', 'dados_pessoais.svg'],
  ['contact', 'dados_de_contato.svg'],
  ['id', 'credenciais.svg'],
  ['documents', 'documentos.svg'],
  ['bio', 'mini_bio.svg'],
  ['enterprise', 'vector.svg'],
  ['pix', 'pix.svg'],
  ['availability', 'disponibilidade.svg'],
  ['transport', 'meios_de_transporte.svg'],
  ['resume', 'curriculo.svg'],
  ['skills', 'aptdoes.svg'],
  ['tools', 'ferramentais.svg'],
  ['bank', 'dados_bancarios.svg'],
  // rows without an icon of their own
  ['address', 'perfil.svg'],
  ['courses', 'perfil.svg'],
  ['Photo', 'perfil.svg'],
  ['toString', 'perfil.svg'],
  ['', 'perfil.svg'],
  [null, 'perfil.svg'],
])('item %p shows %p, and the app ships it', (type, file) => {
  const path = `assets/icons/profile_module/${file}`;
  expect(IconSearch.getProfileIconsByType(type)).toBe(path);
  expect(IconSearch.getProfileIconSource(type)).toBe(AssetMap[path]);
  // Without this, the line above could pass with undefined on both sides.
  expect(AssetMap[path]).toBeDefined();
});
