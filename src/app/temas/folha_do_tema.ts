// The page's stylesheet of the two themes: one registered custom property per palette colour, so a
// change of theme interpolates every colour (unregistered properties would jump instead).
import { CAMPOS_DE_COR, cssDaCor, propriedadeDaCor, type CoresDoTaluvi } from '../../visual/tema';
import { DURACAO_DA_TROCA_DE_TEMA } from '../../visual/movimento';
import { TemaDoTaluvi, type TemaDoApp } from './tema_do_taluvi';

/** The attribute of the document element that names the theme in force: claro, escuro or automatico. */
export const ATRIBUTO_DO_TEMA = 'data-tema';

/**
 * Besides the colours, sets color-scheme, which makes the browser draw its own controls and
 * scrollbars to match the palette.
 */
function declaracoes(cores: CoresDoTaluvi, tema: TemaDoApp): string {
  const linhas = CAMPOS_DE_COR.map((campo) => `  ${propriedadeDaCor(campo)}: ${cssDaCor(cores[campo])};`);
  linhas.push(`  --taluvi-luz-do-texto-do-avatar: ${cores.luzDoTextoDoAvatar};`);
  linhas.push(`  --taluvi-alfa-do-avatar: ${cores.alfaDoAvatar};`);
  linhas.push(`  color-scheme: ${tema.brilho === 'escuro' ? 'dark' : 'light'};`);
  return linhas.join('\n');
}

/**
 * The order of the rules counts: light is the default on :root, dark overrides it by attribute or
 * by system preference, and the print rule comes last to win over both.
 */
export function textoDaFolhaDoTema(): string {
  const claro = TemaDoTaluvi.claro();
  const escuro = TemaDoTaluvi.escuro();
  // A registered property with a syntax such as <color> needs an initial value, or the browser
  // ignores the registration; the light palette supplies it.
  const registros = CAMPOS_DE_COR.map(
    (campo) =>
      `@property ${propriedadeDaCor(campo)} {\n  syntax: '<color>';\n  inherits: true;\n  initial-value: ${cssDaCor(claro.cores[campo])};\n}`,
  );
  // These two are plain numbers, so they are registered apart from the colours; their 0 is
  // replaced by the declarations on :root.
  for (const nome of ['--taluvi-luz-do-texto-do-avatar', '--taluvi-alfa-do-avatar']) {
    registros.push(`@property ${nome} {\n  syntax: '<number>';\n  inherits: true;\n  initial-value: 0;\n}`);
  }
  // Names each property with the same duration and linear pace, so that the whole palette moves
  // together.
  const transicoes = [
    ...CAMPOS_DE_COR.map((campo) => propriedadeDaCor(campo)),
    '--taluvi-luz-do-texto-do-avatar',
    '--taluvi-alfa-do-avatar',
  ]
    .map((p) => `${p} ${DURACAO_DA_TROCA_DE_TEMA}ms linear`)
    .join(',\n    ');
  // Matches automatico, an absent attribute and any unknown value. Its two :not() parts make it
  // more specific than a bare :root, which is why the print rule has to repeat this selector to
  // bring the light palette back.
  const outro = `:root:not([${ATRIBUTO_DO_TEMA}="claro"]):not([${ATRIBUTO_DO_TEMA}="escuro"])`;
  return `${registros.join('\n')}
:root {
${declaracoes(claro.cores, claro)}
  transition: ${transicoes};
  background-color: var(--taluvi-fundo);
  color: var(--taluvi-texto);
  font-family: Figtree, system-ui, sans-serif;
  -webkit-text-size-adjust: 100%;
  /* A word longer than its line (a name with no spaces, an address) breaks where it meets the edge instead of
     running past its box; break-word, unlike anywhere, leaves the narrowest widths the layouts measure alone. */
  overflow-wrap: break-word;
}
:root[${ATRIBUTO_DO_TEMA}="escuro"] {
${declaracoes(escuro.cores, escuro)}
}
@media (prefers-color-scheme: dark) {
  ${outro} {
${declaracoes(escuro.cores, escuro)}
  }
}
/* Paper gets the light palette whatever the screen shows: browsers leave backgrounds out of a print by default,
   and the dark theme's light text would stand on white. */
@media print {
  :root, :root[${ATRIBUTO_DO_TEMA}="escuro"], ${outro} {
${declaracoes(claro.cores, claro)}
    transition: none;
  }
}
body {
  margin: 0;
  background-color: var(--taluvi-fundo);
  color: var(--taluvi-texto);
}
::selection {
  background-color: var(--taluvi-destaque-fundo);
}
`;
}

const ID_DA_FOLHA = 'taluvi-tema';

/** Puts the theme's stylesheet into the document once. */
export function instalarFolhaDoTema(documento: Document = document): void {
  // The id marks the sheet as installed, so repeated calls from the effect are harmless. Both
  // themes are in the one text, and a later change of theme needs just the attribute.
  if (documento.getElementById(ID_DA_FOLHA) !== null) return;
  const estilo = documento.createElement('style');
  estilo.id = ID_DA_FOLHA;
  estilo.textContent = textoDaFolhaDoTema();
  documento.head.append(estilo);
}
