import { type AssetSource, assetSource } from '../../../../assets/AssetMap';

const FOLDER = 'assets/icons/profile_module/';

const FILES: ReadonlyMap<string, string> = new Map([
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
]);

export class IconSearch {
  /** Asset path of a profile menu item's icon; unknown items get the photo icon. */
  static getProfileIconsByType(type?: string | null): string {
    return FOLDER + ((type != null && FILES.get(type)) || 'perfil.svg');
  }

  /** The bundled icon image to hand to an image view. */
  static getProfileIconSource(type?: string | null): AssetSource {
    return assetSource(IconSearch.getProfileIconsByType(type)) as AssetSource;
  }
}
