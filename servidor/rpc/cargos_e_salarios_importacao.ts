// The stand-in's survey import: the spreadsheet opened into a preview of every sheet, the AI's reading of one
// sheet's masked top rows, and the import, which reads the same bytes by the screen's own preview rules, refuses
// what they refuse and stores the rows, the file and one pair to check per position.
import { randomUUID } from 'node:crypto';
import { CampoDaPesquisa, lerLinhas, passaDoLimite, type EscolhaDeColunas } from '../../src/dominio/salarios/leitura_da_pesquisa';
import { lerDadosDaPesquisa } from '../../src/dominio/salarios/pesquisa_salarial';
import { impedimentoDaImportacao } from '../../src/dominio/tela/previa_da_importacao';
import type { PesquisaGuardada } from '../dados/dados';
import { linhasParaAIa, lerPelaIa } from '../dados/leitura_pela_ia';
import { celulasDaAba, ehListaDePessoas, LINHAS_POR_ABA, lerPlanilha, PlanilhaRecusada, previaDaPlanilha, type Planilha } from '../dados/planilha_da_pesquisa';
import { erroDoContrato } from '../gerado/apoio';
import type { ColunasDaPesquisaJson, ManipuladoresCargosESalariosImportacao } from '../gerado/cargos_e_salarios/importacao';
import { nomeDeArquivo } from '../nome_de_arquivo';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { salariosDe } from './cargos_e_salarios';
import { cargosParaCasar } from './cargos_e_salarios_pesquisas';
import { transmitirDaIa, pedacosDoTexto } from './fluxo_da_ia';

/**
 * Builds the error without throwing it. Callers write the throw themselves, which lets TypeScript
 * narrow types after the check.
 */
const regra = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });

/** The uploaded name without any folder a browser or a tool put in front of it. */
function nomeDoEnvio(arquivo: Blob): string {
  // A plain Blob carries no name and gives an empty string. Both kinds of slash are split, so
  // "../../etc/passwd.csv" leaves "passwd.csv".
  const bruto = arquivo instanceof File ? arquivo.name : '';
  return nomeDeArquivo(bruto.split(/[\\/]/).pop() ?? '');
}

/**
 * Used by abrir and importar alike: the import parses the upload again and depends on nothing kept
 * from an earlier opening.
 */
async function abrirPlanilha(arquivo: Blob): Promise<{ nome: string; bytes: Uint8Array; planilha: Planilha }> {
  const nome = nomeDoEnvio(arquivo);
  const bytes = new Uint8Array(await arquivo.arrayBuffer());
  try {
    return { nome, bytes, planilha: await lerPlanilha(nome, bytes) };
  } catch (e) {
    // Only a refusal of the spreadsheet becomes a sentence for the person; any other error goes on
    // unchanged, so a programming mistake is not shown as a bad file.
    if (e instanceof PlanilhaRecusada) throw regra(e.message);
    throw e;
  }
}

const CAMPOS: readonly CampoDaPesquisa[] = CampoDaPesquisa.valores;

/**
 * Null and missing both mean that the field is unused. A column must be a whole number from 0 to
 * 999; 0 is the first column, so the test is against null and not for truth.
 */
function escolhaDe(colunas: ColunasDaPesquisaJson): EscolhaDeColunas {
  const escolha = new Map<CampoDaPesquisa, number>();
  for (const campo of CAMPOS) {
    const v = (colunas as Record<string, number | null | undefined>)[campo.json];
    if (v === undefined || v === null) continue;
    if (!Number.isInteger(v) || v < 0 || v >= 1000) throw regra('Essa coluna não existe na aba.');
    escolha.set(campo, v);
  }
  return escolha;
}

const SEIS_DIGITOS = /^\d{6}$/;

/**
 * "3516-05" becomes "351605". With fewer or more than six digits the code is dropped as null and
 * the row is still kept.
 */
function cboDaCelula(texto: string): string | null {
  const digitos = texto.replace(/\D/g, '');
  return SEIS_DIGITOS.test(digitos) ? digitos : null;
}

/**
 * The stored type follows the format found while reading, not the one the upload declared.
 */
const TIPOS = { xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', csv: 'text/csv' } as const;

export function cargosESalariosImportacao({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresCargosESalariosImportacao {
  return {
    abrir: async ({ organizacaoId, arquivo }, chamada) => {
      // Permission comes first, before the file's bytes are read or parsed.
      exigirEditor(dados, chamada, organizacaoId);
      const { planilha } = await abrirPlanilha(arquivo);
      return previaDaPlanilha(planilha);
    },
    lerComIa: ({ organizacaoId, nomeDoArquivo, aba }, chamada) => {
      exigirEditor(dados, chamada, organizacaoId);
      // A staff list never reaches the model, whatever the screen sent: names beside personal data stay here.
      const pessoas = ehListaDePessoas(celulasDaAba({ indice: 0, nome: aba.nome, linhas: aba.linhas.slice(0, 200) }));
      // For a staff list lerPelaIa is not called at all; otherwise it receives only the masked
      // rows. Null is a normal ending, explained by the text below.
      const resultado = pessoas ? null : lerPelaIa(nomeDoArquivo, linhasParaAIa(aba.linhas));
      const texto = pessoas
        ? `A aba ${aba.nome} parece uma lista de pessoas: não a li. Ligue as colunas à mão.`
        : resultado === null
          ? `Li o topo da aba ${aba.nome} (${aba.total} linhas) e não achei as colunas do cargo e da mediana.`
          : `Li o topo da aba ${aba.nome}: os títulos estão na linha ${resultado.titulos + 1}, com ${resultado.grupos.length} ${resultado.grupos.length === 1 ? 'grupo' : 'grupos'} de valores e ${resultado.deFora.length} ${resultado.deFora.length === 1 ? 'coluna' : 'colunas'} de fora.`;
      return transmitirDaIa({ textos: pedacosDoTexto(texto, 4), resultado }, pausaDaAjudaMs);
    },
    importar: async ({ organizacaoId, arquivo, aba, titulos, colunas, dados: cabecalho }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const { nome, bytes, planilha } = await abrirPlanilha(arquivo);
      // Matched by the sheet's own indice, the number the preview gave to the screen.
      const folha = planilha.abas.find((a) => a.indice === aba);
      if (folha === undefined) throw regra('Essa aba não está na planilha.');
      const escolha = escolhaDe(colunas);
      const linhas = celulasDaAba(folha);
      // Without both the position and the median there is nothing to read, so the count below is 0
      // and the rules name what is lacking.
      const leitura = escolha.has(CampoDaPesquisa.cargo) && escolha.has(CampoDaPesquisa.p50) ? lerLinhas(linhas, titulos, escolha) : null;
      // One instant serves both date checks and the stored importadaEm.
      const agora = new Date();
      // A sheet that fills the reading cap may have been cut, so it counts as too long as well.
      const passa = passaDoLimite(linhas) || folha.linhas.length >= LINHAS_POR_ABA;
      const impedimento = impedimentoDaImportacao(escolha, { ...cabecalho }, passa, agora, leitura?.linhas.length ?? 0);
      // The second half covers a null reading that the rules did not explain, and lets leitura be
      // used below.
      if (impedimento !== null || leitura === null) throw regra(impedimento ?? 'Confira a linha dos títulos e as colunas.');
      const conferidos = lerDadosDaPesquisa({ ...cabecalho }, agora);
      if (!conferidos.aceito) throw regra(conferidos.mensagem);
      const d = conferidos.valor;
      const colCbo = escolha.get(CampoDaPesquisa.cbo);
      const id = randomUUID();
      // Row numbers count from 1, as the person sees them, so row 4 takes its code from
      // folha.linhas[3].
      const pesquisa: PesquisaGuardada = {
        id,
        nome: d.nome,
        instituto: d.instituto,
        dataBase: d.dataBase,
        regiao: d.regiao,
        medida: d.medida.json === 'remuneracao-total' ? 'remuneracao-total' : 'salario-base',
        importadaEm: agora,
        importadaPor: pessoa.nome,
        linhas: leitura.linhas.map((l) => ({
          id: randomUUID(),
          numero: l.linha,
          cargo: l.cargo,
          cbo: colCbo === undefined ? null : cboDaCelula(folha.linhas[l.linha - 1]?.celulas[colCbo] ?? ''),
          p25: l.p25,
          p50: l.p50,
          p75: l.p75,
          amostra: l.amostra,
        })),
        pares: cargosParaCasar(org).map(({ cargo }) => ({ linhagemId: cargo.linhagemId, tipo: 'a-conferir' as const })),
        arquivo: { nome, tipo: TIPOS[planilha.tipo], bytes },
      };
      // Stored only after every check that can throw, so a refused import leaves no trace.
      salariosDe(org).pesquisas.push(pesquisa);
      return { pesquisaId: id };
    },
  };
}
