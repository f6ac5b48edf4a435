// Writes src/gerado/encaixes.ts: the one list of the areas' registrations, in this table's order.
// Run: npx tsx ferramentas/gerar_encaixes.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** "primeiro uso": a function that builds the registration once; "constante": a constant with contributions only. */
export type TipoDoEncaixe = 'primeiro uso' | 'constante';

const P: TipoDoEncaixe = 'primeiro uso';
const C: TipoDoEncaixe = 'constante';

/**
 * Each path is a folder under src/areas with an encaixe.ts. The kind must match what that module
 * exports: "primeiro uso" is written as a call, so it needs a function, while "constante" puts the
 * exported object in the list as it is. The order here carries over to both generated lists.
 */
export const ENCAIXES: readonly (readonly [string, TipoDoEncaixe])[] = [
  ['acesso/convites', P], ['acesso/criar_conta', P], ['acesso/entrar', P],
  ['areas/edicao', P], ['areas/ficha', P],
  ['cargos/carreira', P], ['cargos/cbo_e_carga', P], ['cargos/conferencia', C], ['cargos/contratacao', P],
  ['cargos/conversas', C], ['cargos/descricao', P], ['cargos/edicao', C], ['cargos/escrita', C],
  ['cargos/levantamento', P], ['cargos/mercado', P], ['cargos/quadro', P], ['cargos/valoracao', P],
  ['cargos_e_salarios/casca', P], ['cargos_e_salarios/classes', C], ['cargos_e_salarios/importar', P],
  ['cargos_e_salarios/metodo', C], ['cargos_e_salarios/pesquisas', P], ['cargos_e_salarios/politica', C],
  ['cargos_e_salarios/relevancia', C], ['cargos_e_salarios/tabela', C],
  ['checkup/mes', P], ['configuracoes/ajustes', P], ['configuracoes/fim_do_projeto', P], ['conta/minha_conta', P],
  ['conversas/confirmacoes', C], ['conversas/fio', P], ['conversas/lista', P],
  ['historico/linha_do_tempo', P], ['importacao/documento', P], ['inicio/equipe', P], ['inicio/painel', P],
  ['meu_cargo/tela', P], ['brisela/ajuda', C], ['brisela/conversa', C],
  ['negocio/casca', P], ['negocio/direcionamento', P], ['negocio/direcionamento_ia', P], ['negocio/indicadores', P],
  ['negocio/plano', P],
  ['organizacoes/em_breve', P], ['organizacoes/mais', P], ['organizacoes/membros', P],
  ['organograma/arrumacao', C], ['organograma/arvore', C], ['organograma/cenarios', P], ['organograma/conversa', P],
  ['organograma/desfazer', C], ['organograma/edicao', C], ['organograma/ficha', C], ['organograma/ia', C],
  ['organograma/pendencias', C], ['organograma/prestadores', C], ['organograma/publicacao', C],
  ['organograma/revisao', C], ['organograma/setas', C], ['organograma/tela', P], ['organograma/vagas', C],
  ['pessoas/lista', P], ['pessoas/saida', P],
  ['processos/cadeia', P], ['processos/etapas', C], ['processos/ia', C], ['processos/lista', P], ['processos/montar', C],
  ['processos/processo', P], ['processos/raias', P], ['processos/sobre', C],
  ['revisoes/ajuste', C], ['revisoes/caixa', P], ['revisoes/pedidos', P], ['revisoes/pedir', C],
  ['roteiro/levantamento', P],
];

// What a first visit before any organisation opens needs: the signed-out pages, the home, the account and the
// survey's script. Every other registration only routes inside an organisation and comes with its parts.
const DA_ENTRADA = ['acesso/', 'conta/', 'inicio/', 'roteiro/'];

/**
 * The prefixes end in "/" so that they match whole folder names: "conta/minha_conta" matches, a
 * folder "contas" would not. The two text functions below use this test and its negation, so an
 * entry lands in exactly one file.
 */
export const daEntrada = (caminho: string): boolean => DA_ENTRADA.some((p) => caminho.startsWith(p));

/**
 * Resolved from this file's folder, so the result does not depend on where the command is run.
 */
export const DESTINO = resolve(import.meta.dirname, '../src/gerado/encaixes.ts');
export const DESTINO_DA_ORGANIZACAO = resolve(import.meta.dirname, '../src/gerado/encaixes_da_organizacao.ts');

/**
 * Builds the text of one generated module. The import alias comes from the position in the
 * filtered list, not in the whole table, and both loops count alike, so alias and item match. In
 * the organisation's list "cargos/conferencia" is fifth and a constant, giving "e5,";
 * "areas/edicao" is first and gives "e1(),".
 */
function texto(lista: readonly (readonly [string, TipoDoEncaixe])[], funcao: string, doc: string): string {
  const linhas = ['// Gerado por ferramentas/gerar_encaixes.ts: não edite à mão.'];
  linhas.push("import type { Encaixe } from '../app/encaixes/encaixe';");
  lista.forEach(([caminho], i) => linhas.push(`import { encaixe as e${i + 1} } from '../areas/${caminho}/encaixe';`));
  linhas.push('');
  // The written list starts as null and is filled by ??= at the first call. The registration
  // functions therefore run then, not when the module is imported, and later calls return the same
  // frozen array.
  linhas.push('let lista: readonly Encaixe[] | null = null;');
  linhas.push('');
  linhas.push(`/** ${doc} */`);
  linhas.push(`export function ${funcao}(): readonly Encaixe[] {`);
  linhas.push('  lista ??= Object.freeze([');
  lista.forEach(([, tipo], i) => linhas.push(`    ${tipo === 'constante' ? `e${i + 1}` : `e${i + 1}()`},`));
  linhas.push('  ]);');
  linhas.push('  return lista;');
  linhas.push('}');
  // The test compares the whole text, so the final line break counts as part of the output.
  return linhas.join('\n') + '\n';
}

export function textoDoArquivo(): string {
  return texto(
    ENCAIXES.filter(([c]) => daEntrada(c)),
    'encaixes',
    'The registrations the entry holds, in order; each built at its first use.',
  );
}

export function textoDoArquivoDaOrganizacao(): string {
  return texto(
    ENCAIXES.filter(([c]) => !daEntrada(c)),
    'encaixesDaOrganizacao',
    "The organisation areas' registrations, in order, fetched with the organisation's parts; each built at its first use.",
  );
}

// Writes just when run as a script. The test imports this module, and without the guard that
// import would rewrite both files before they are compared, hiding an outdated output.
// process.argv[1] can be undefined when Node starts without a script.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  writeFileSync(DESTINO, textoDoArquivo());
  writeFileSync(DESTINO_DA_ORGANIZACAO, textoDoArquivoDaOrganizacao());
}
