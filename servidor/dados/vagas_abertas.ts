// The seats to hire in the current structure: the seats of each position that nobody holds, as the board, the
// chart and the plan count them. A seat held by someone without a name is filled all the same.
import type { AlvoDaEdicao, OrganizacaoGuardada } from './dados';
import { REGISTRO_NA_LISTA } from './historico';
import { organogramaLido } from './organograma';

export interface VagaAberta {
  readonly cargoId: string;
  readonly nome: string;
  readonly aContratar: number;
  /** Since when its seats stand open: the last change to them in the timeline, else the date recorded for the position, else since the structure took effect. */
  readonly abertaEm: Date;
}

/** The positions whose seats an edit touched, in how many or who sits in them: created, its seats changed, a seat taken out or put back. */
function cargosDasVagas(alvo: AlvoDaEdicao): (string | null | undefined)[] {
  if (alvo.colecao === 'cargos') return alvo.campo === 'vagas' || alvo.campo === REGISTRO_NA_LISTA ? [alvo.itemId] : [];
  if (alvo.colecao !== 'ocupacoes' || alvo.campo !== REGISTRO_NA_LISTA) return [];
  const assento = (v: unknown) => (v as { item?: { cargoId?: string } } | null)?.item?.cargoId;
  return [assento(alvo.antes), assento(alvo.depois)];
}

/** When the timeline of the current structure last changed each position's seats. */
function ultimasMudancasNasVagas(org: OrganizacaoGuardada): Map<string, Date> {
  const ultima = new Map<string, Date>();
  for (const e of org.historico) {
    if (e.tipo !== 'edicao' || (e.desenhoId !== undefined && e.desenhoId !== org.vigenteId)) continue;
    for (const a of e.alvos) {
      for (const id of cargosDasVagas(a)) {
        if (typeof id !== 'string') continue;
        const antes = ultima.get(id);
        if (antes === undefined || e.em.getTime() > antes.getTime()) ultima.set(id, e.em);
      }
    }
  }
  return ultima;
}

export function vagasAbertasDaVigente(org: OrganizacaoGuardada): VagaAberta[] {
  const o = organogramaLido(org.quadro, org.vigenteId);
  const ocupadas = new Map<string, number>();
  for (const x of o.ocupacoes) ocupadas.set(x.cargoId, (ocupadas.get(x.cargoId) ?? 0) + 1);
  const desde = new Map(org.vagas.map((v) => [v.cargoId, v.abertaEm]));
  const vigente = org.desenhos.find((d) => d.id === org.vigenteId);
  const inicio = vigente?.publicadaEm ?? vigente?.criadaEm ?? new Date(0);
  const mudancas = ultimasMudancasNasVagas(org);
  return o.cargos.flatMap((c) => {
    const aContratar = Math.max(0, c.vagas - (ocupadas.get(c.id) ?? 0));
    if (aContratar === 0) return [];
    const registrada = desde.get(c.id) ?? inicio;
    const mudou = mudancas.get(c.id);
    return [{ cargoId: c.id, nome: c.nome, aContratar, abertaEm: mudou !== undefined && mudou.getTime() > registrada.getTime() ? mudou : registrada }];
  });
}

export function aContratarNaVigente(org: OrganizacaoGuardada, cargoId: string): number {
  return vagasAbertasDaVigente(org).find((v) => v.cargoId === cargoId)?.aContratar ?? 0;
}
