/**
 * Images that code picks by name at run time. The bundler only ships files that a literal
 * `require` names, so each one is listed here once, keyed by its path in the project.
 */
export type AssetSource = number;

export const AssetMap: Readonly<Record<string, AssetSource>> = {
  'assets/badge_bronze.png': require('./badge_bronze.png'),
  'assets/badge_silver.png': require('./badge_silver.png'),
  'assets/badge_gold.png': require('./badge_gold.png'),
  'assets/badge_diamond.png': require('./badge_diamond.png'),
  'assets/badge_diamond_2.png': require('./badge_diamond_2.png'),
  'assets/badge_rubi.png': require('./badge_rubi.png'),
  'assets/file_default.jpeg': require('./file_default.jpeg'),
  'assets/perfil.svg': require('./perfil.svg'),
  'assets/colors/mapa.png': require('./colors/mapa.png'),
  'assets/colors/schedule.png': require('./colors/schedule.png'),
  'assets/icons/success.svg': require('./icons/success.svg'),
  'assets/icons/error.svg': require('./icons/error.svg'),
  'assets/icons/profile_module/perfil.svg': require('./icons/profile_module/perfil.svg'),
  'assets/icons/profile_module/dados_pessoais.svg': require('./icons/profile_module/dados_pessoais.svg'),
  'assets/icons/profile_module/dados_de_contato.svg': require('./icons/profile_module/dados_de_contato.svg'),
  'assets/icons/profile_module/credenciais.svg': require('./icons/profile_module/credenciais.svg'),
  'assets/icons/profile_module/documentos.svg': require('./icons/profile_module/documentos.svg'),
  'assets/icons/profile_module/mini_bio.svg': require('./icons/profile_module/mini_bio.svg'),
  'assets/icons/profile_module/vector.svg': require('./icons/profile_module/vector.svg'),
  'assets/icons/profile_module/pix.svg': require('./icons/profile_module/pix.svg'),
  'assets/icons/profile_module/disponibilidade.svg': require('./icons/profile_module/disponibilidade.svg'),
  'assets/icons/profile_module/meios_de_transporte.svg': require('./icons/profile_module/meios_de_transporte.svg'),
  'assets/icons/profile_module/curriculo.svg': require('./icons/profile_module/curriculo.svg'),
  'assets/icons/profile_module/aptdoes.svg': require('./icons/profile_module/aptdoes.svg'),
  'assets/icons/profile_module/ferramentais.svg': require('./icons/profile_module/ferramentais.svg'),
  'assets/icons/profile_module/dados_bancarios.svg': require('./icons/profile_module/dados_bancarios.svg'),
};

/** The bundled image of a project path, or undefined when the app does not ship it. */
export function assetSource(path: string): AssetSource | undefined {
  return Object.prototype.hasOwnProperty.call(AssetMap, path) ? AssetMap[path] : undefined;
}
