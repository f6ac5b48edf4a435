// The forecast in the domain's terms, and the handover text built from the checklist the screen shows.
import type { ItemDaPassagemNaApi, PrevisaoDaSaidaNaApi } from '../../../../api/gerado/comum/previsao_da_saida_na_api';
import { situacaoDoCargo, type PrevisaoDaSaida } from '../../../../dominio/pessoas/passagem';
import { aparar } from '../../../../dominio/texto/numeros';

export function previsaoDoDominio(p: PrevisaoDaSaidaNaApi): PrevisaoDaSaida {
  return {
    pessoa: { nome: p.pessoa.nome },
    cargo: p.cargo === null ? null : { nome: p.cargo.nome },
    quemContinua: [...p.quemContinua],
    processosSemDono: [...p.processosSemDono],
    etapasSemNinguem: p.etapasSemNinguem.map((e) => ({ processo: e.processo, etapa: e.etapa })),
    equipeSemGestor: p.equipeSemGestor.map((c) => ({ cargo: c.cargo })),
    prestadoresSemGestor: [...p.prestadoresSemGestor],
  };
}

/**
 * The notes are typed under the keys of the server's items, so the lines come from those items too: a list
 * derived again on this side could hold other keys, drop a note without a word and differ from the screen.
 */
export function textoDaLista(p: PrevisaoDaSaida, itens: readonly ItemDaPassagemNaApi[], quemCobre: ReadonlyMap<string, string>): string {
  const linhas = [`Saída de ${p.pessoa.nome}`, situacaoDoCargo(p), ''];
  for (const item of itens) {
    const quem = aparar(quemCobre.get(item.chave) ?? '');
    linhas.push(quem === '' ? `[ ] ${item.texto}` : `[ ] ${item.texto} · cobre: ${quem}`);
  }
  return linhas.join('\n');
}

/** The notes that count: those not blank once trimmed, each as typed. */
export function notasValidas(notas: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([...notas].filter(([, t]) => aparar(t) !== ''));
}

export function notasDiferem(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return true;
  for (const [k, v] of a) if (b.get(k) !== v) return true;
  return false;
}
