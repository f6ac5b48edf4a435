// What the salary section puts into the delivery package, each part only while its switch is on: the class of each
// position in the board (no points, no grades), the salary table once saved (amounts in reais or only classes and
// percentages; never the market reference nor the relevance) and the saved policy. A collaborator gets none of it.
import { entradasDasClasses, faixasDaClasse } from '../src/dominio/salarios/tabela_salarial';
import { lerPolitica, secoesDaPolitica, BlocoCampos, BlocoLista, BlocoParagrafo } from '../src/dominio/salarios/politica';
import { formatarNumero, reais } from '../src/dominio/texto/numeros';
import { tabelaDoDominio } from './rpc/cargos_mercado';
import { metodoCompleto } from './dados/avaliacao';
import type { OrganizacaoGuardada, PapelJson } from './dados/dados';
import type { CargoGuardado } from './dados/organograma';

export interface SalariosDoPacote {
  readonly classes: boolean;
  readonly tabela: { readonly reais: boolean } | null;
  readonly politica: boolean;
}

export const NADA_DE_SALARIOS: SalariosDoPacote = { classes: false, tabela: null, politica: false };

export function salariosDoPacote(org: OrganizacaoGuardada, papel: PapelJson | null): SalariosDoPacote {
  const s = org.salarios;
  if (s === undefined || papel === null || papel === 'colaborador') return NADA_DE_SALARIOS;
  return {
    classes: s.classesNoPacote === true,
    tabela: s.noPacote === true && (s.versao ?? 0) > 0 ? { reais: s.reaisNoPacote === true } : null,
    politica: s.politicaNoPacote === true && s.politica !== null && s.politica !== undefined,
  };
}

/** The position's class, or its levels' classes; empty when it has none. */
export function classeNoPacote(c: CargoGuardado): string {
  const niveis = (c.niveis ?? []).map((n) => n.classe).filter((x): x is number => typeof x === 'number');
  if (niveis.length > 0) return [...new Set(niveis)].sort((a, b) => a - b).join(', ');
  const classe = c.valoracao?.classe;
  return typeof classe === 'number' ? String(classe) : '';
}

type Escapar = (t: string) => string;

const FAIXAS_POR_BLOCO = 5;

// Shares worked out from rounded amounts get one decimal; the table's own percentages are written as typed, as the policy writes them.
const porcento = (x: number) => `${formatarNumero(x, { maximo: 1 })}%`;
// Over an amount of zero there is no share to write.
const acimaDe = (valor: number, base: number) => (base === 0 ? '—' : porcento((valor / base - 1) * 100));
const percentual = (x: number) => `${formatarNumero(x)}%`;

export function secaoDaTabela(org: OrganizacaoGuardada, comReais: boolean, escapar: Escapar): string {
  const guardada = org.salarios!.tabela;
  const tabela = tabelaDoDominio(guardada);
  const numeros = metodoCompleto(org.quadro.metodo).classes.map((c) => c.numero);
  const entradas = entradasDasClasses(tabela, numeros);
  const quantas = Math.max(0, Math.trunc(guardada.quantidadeDeFaixas));
  const primeira = entradas.get(Math.min(...numeros))?.valor ?? null;
  const classes = [...numeros].sort((a, b) => a - b);
  const celulasDe = new Map(
    classes.map((n) => {
      const entrada = entradas.get(n)?.valor ?? null;
      const faixas = faixasDaClasse(tabela, entrada);
      const relativa = comReais || entrada === null || primeira === null ? '' : escapar(acimaDe(entrada, primeira));
      return [n, { relativa, faixas: faixas.map((v) => escapar(comReais ? reais(v / 100) : acimaDe(v, faixas[0]!))) }];
    }),
  );
  // A sheet holds a few bands side by side: a longer table goes in blocks of bands, each with its classes, instead
  // of running past the sheet's edge.
  const blocos: string[] = [];
  for (let de = 0; de < Math.max(quantas, 1); de += FAIXAS_POR_BLOCO) {
    const ate = Math.min(quantas, de + FAIXAS_POR_BLOCO);
    const primeiro = de === 0;
    const cabecalho = Array.from({ length: ate - de }, (_, i) => `<th>Faixa ${de + i + 1}</th>`).join('');
    const linhas = classes
      .map((n) => {
        const c = celulasDe.get(n)!;
        const celulas = c.faixas.slice(de, ate).map((v) => `<td>${v}</td>`).join('');
        const relativa = comReais || !primeiro ? '' : `<td>${c.relativa}</td>`;
        return `<tr><td>Classe ${n}</td>${relativa}${c.faixas.length > 0 ? celulas : `<td colspan="${ate - de}">Sem entrada</td>`}</tr>`;
      })
      .join('');
    blocos.push(`<table class="faixas"><thead><tr><th>Classe</th>${comReais || !primeiro ? '' : '<th>Sobre a primeira</th>'}${cabecalho}</tr></thead><tbody>${linhas}</tbody></table>`);
  }
  const explicacao = comReais
    ? `${quantas} faixas por classe, ${percentual(guardada.entreFaixas)} entre faixas.`
    : `Os valores ficam de fora: cada faixa mostra quanto fica acima da entrada da classe, e cada classe quanto fica acima da primeira. ${percentual(guardada.entreFaixas)} entre faixas, ${percentual(guardada.entreClasses)} entre classes.`;
  return `<section class="parte"><h2>Tabela salarial</h2><p>${escapar(explicacao)}</p>${blocos.join('')}</section>`;
}

export function secaoDaPolitica(org: OrganizacaoGuardada, escapar: Escapar): string {
  const lida = lerPolitica(org.salarios!.politica);
  if (!lida.aceito) return '';
  const t = org.salarios!.tabela;
  const partes = secoesDaPolitica(lida.valor, { quantidadeDeFaixas: t.quantidadeDeFaixas, entreFaixas: t.entreFaixas, entreClasses: t.entreClasses }).map((s) => {
    const blocos = s.blocos
      .map((b) => {
        if (b instanceof BlocoParagrafo) return `<p>${escapar(b.trecho.texto)}</p>`;
        if (b instanceof BlocoLista) return `<ul>${b.itens.map((i) => `<li>${escapar(i.texto)}</li>`).join('')}</ul>`;
        if (b instanceof BlocoCampos) return b.campos.map((c) => `<p><b>${escapar(c.rotulo)}:</b> ${escapar(c.trecho.texto)}</p>`).join('');
        return '';
      })
      .join('');
    return `<h3>${escapar(s.titulo)}</h3>${blocos}`;
  });
  return `<section class="parte"><h2>Política de cargos e salários</h2>${partes.join('')}</section>`;
}
