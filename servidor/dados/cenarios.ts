// A scenario against the current structure it was drawn from: what changed on each side since then, by lineage,
// which changes collide, and how the corrections of the current structure enter the scenario.
import { createHash, randomUUID } from 'node:crypto';
import type { ConflitoDaPublicacaoJson } from '../gerado/comum/conflito_da_publicacao';
import type { PrevisaoDaPublicacaoNaApiJson } from '../gerado/comum/previsao_da_publicacao_na_api';
import type { OrganizacaoGuardada } from './dados';
import { marcarPasso } from './passos_feitos';
import { organogramaDe, organogramaLido, type BaseDoCenario, type CargoGuardado, type OcupacaoGuardada, type OrganogramaGuardado, type PrestadorGuardado } from './organograma';

/**
 * The side that wins a conflict. Choices are passed as a record from a conflict's chave to one of
 * these, and a key that is absent means the conflict is still undecided.
 */
export type Lado = 'vigente' | 'cenario';

/** The snapshot of the current structure a new scenario starts from. */
export function fotoDaVigente(org: OrganizacaoGuardada, cenarioId: string): BaseDoCenario {
  // The clones cut the base off from the live chart; with shared arrays, a later edit of the
  // current structure would change the base too and no difference would be found.
  const v = organogramaLido(org.quadro, org.vigenteId);
  return { cenarioId, cargos: structuredClone(v.cargos), prestadores: structuredClone(v.prestadores), ocupacoes: structuredClone(v.ocupacoes) };
}

/** The scenario's base; one drawn before bases were kept counts the current structure as it is now. */
export function baseDe(org: OrganizacaoGuardada, cenarioId: string): BaseDoCenario {
  // Looking up a base can write: a missing one is created and stored here, so that later calls
  // compare against the same starting point. Right after that, the current structure shows no
  // changes of its own.
  let b = org.quadro.bases.find((x) => x.cenarioId === cenarioId);
  if (b === undefined) {
    b = fotoDaVigente(org, cenarioId);
    org.quadro.bases.push(b);
  }
  return b;
}

type Especie = 'cargo' | 'prestador';

/**
 * A position or provider reduced to what can be compared across drawings. The id belongs to one
 * drawing, since a copy gets new ids, while the lineage is shared by the copies and matches them
 * up.
 */
interface Item {
  readonly id: string;
  readonly linhagemId: string;
  readonly nome: string;
  /** The comparable value of each field; references by lineage. */
  readonly campos: Readonly<Record<string, string>>;
}

/**
 * The three sides of the comparison, keyed by lineage: the common starting point and the two
 * charts that have moved on from it.
 */
interface Lados {
  readonly base: ReadonlyMap<string, Item>;
  readonly vigente: ReadonlyMap<string, Item>;
  readonly cenario: ReadonlyMap<string, Item>;
}

export const ROTULO_DO_CAMPO: Readonly<Record<string, string>> = {
  nome: 'Nome',
  areaId: 'Área',
  nivel: 'Nível',
  superiorId: 'Superior',
  vagas: 'Vagas',
  externo: 'Externo (PJ)',
  servico: 'Serviço',
  contato: 'Contato',
  gestorId: 'Gestor',
};

/**
 * The fields that are compared and brought in. A field added here also needs a value in
 * porLinhagem and a label in ROTULO_DO_CAMPO, and carimboDe keeps its own list of what it hashes.
 */
const CAMPOS: Readonly<Record<Especie, readonly string[]>> = {
  cargo: ['nome', 'areaId', 'nivel', 'superiorId', 'vagas', 'externo'],
  prestador: ['nome', 'servico', 'contato', 'gestorId'],
};

/**
 * Indexes positions and providers by lineage with each field turned into a string, so that a plain
 * !== compares them. Two copies of a position under the same superior hold different superiorId
 * values, yet both become the superior's lineage and compare equal.
 */
function porLinhagem(cargos: readonly CargoGuardado[], prestadores: readonly PrestadorGuardado[]): Record<Especie, Map<string, Item>> {
  const linhagem = new Map(cargos.map((c) => [c.id, c.linhagemId]));
  // A null reference and one to a position outside this chart both become the empty string, which
  // is shown later as no superior or manager.
  const ref = (id: string | null) => (id === null ? '' : (linhagem.get(id) ?? ''));
  return {
    cargo: new Map(
      cargos.map((c) => [
        c.linhagemId,
        {
          id: c.id,
          linhagemId: c.linhagemId,
          nome: c.nome,
          campos: { nome: c.nome, areaId: c.areaId ?? '', nivel: c.nivel, superiorId: ref(c.superiorId), vagas: String(c.vagas), externo: String(c.externo) },
        },
      ]),
    ),
    prestador: new Map(
      prestadores.map((p) => [p.linhagemId, { id: p.id, linhagemId: p.linhagemId, nome: p.nome, campos: { nome: p.nome, servico: p.servico, contato: p.contato, gestorId: ref(p.gestorId) } }]),
    ),
  };
}

/**
 * Each side must be indexed with its own positions, because a superiorId or gestorId can be
 * resolved to a lineage only within the chart that holds it.
 */
function ladosDe(org: OrganizacaoGuardada, cenario: OrganogramaGuardado): Record<Especie, Lados> {
  const base = baseDe(org, cenario.desenhoId);
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  const b = porLinhagem(base.cargos, base.prestadores);
  const v = porLinhagem(vigente.cargos, vigente.prestadores);
  const c = porLinhagem(cenario.cargos, cenario.prestadores);
  return { cargo: { base: b.cargo, vigente: v.cargo, cenario: c.cargo }, prestador: { base: b.prestador, vigente: v.prestador, cenario: c.prestador } };
}

/** Positions and providers by their fields; people by the seat they hold. */
type EspecieDaDiferenca = Especie | 'pessoa';

/** One difference of the current structure since the base, and what the scenario did to the same item. */
export type Diferenca =
  | { readonly tipo: 'correcao'; readonly especie: EspecieDaDiferenca; readonly linhagemId: string; readonly campo: string; readonly de: string; readonly oQue: string }
  | { readonly tipo: 'criado'; readonly especie: Especie; readonly linhagemId: string; readonly de: string; readonly oQue: string }
  | { readonly tipo: 'removido'; readonly especie: Especie; readonly linhagemId: string; readonly de: string; readonly oQue: string }
  | {
      readonly tipo: 'conflito';
      readonly especie: EspecieDaDiferenca;
      readonly linhagemId: string;
      /** null for a field changed on both sides; otherwise the side that removed the item. */
      readonly remocao: Lado | null;
      readonly campo: string | null;
      readonly conflito: Omit<ConflitoDaPublicacaoJson, 'mudouNaVigente'>;
    };

const ROTULO_DA_ESPECIE: Record<Especie, string> = { cargo: 'cargo', prestador: 'prestador' };

/**
 * A three-way comparison by lineage. An item or field that the current structure changed is a
 * correction if the scenario left it as in the base, a conflict if the scenario changed it
 * otherwise, and nothing if both arrived at the same value. What the scenario alone changed gives
 * no entry. Positions and providers come first, then people.
 */
function diferencas(org: OrganizacaoGuardada, cenario: OrganogramaGuardado): Diferenca[] {
  // Areas belong to the organisation and not to a drawing, so their ids are compared and shown
  // directly, without a lineage. An id with no matching area is shown as it is.
  const areaNome = (id: string) => (id === '' ? 'sem área' : (org.areas.find((a) => a.id === id)?.nome ?? id));
  const lista: Diferenca[] = [];
  for (const especie of ['cargo', 'prestador'] as const) {
    const { base, vigente, cenario: cen } = ladosDe(org, cenario)[especie];
    // The current structure's name is preferred, then the scenario's, then the base's, so a
    // superior that one side has removed can still be named.
    const nomeDaLinhagem = (lin: string) => (lin === '' ? 'nenhum' : (vigente.get(lin)?.nome ?? cen.get(lin)?.nome ?? base.get(lin)?.nome ?? lin));
    const mostrar = (campo: string, valor: string) =>
      campo === 'areaId' ? areaNome(valor) : campo === 'superiorId' || campo === 'gestorId' ? nomeDaLinhagem(valor) : campo === 'externo' ? (valor === 'true' ? 'sim' : 'não') : valor;
    for (const [lin, b] of base) {
      const v = vigente.get(lin);
      const c = cen.get(lin);
      const mudados = (x: Item) => CAMPOS[especie].filter((k) => x.campos[k] !== b.campos[k]);
      if (v === undefined) {
        // Removed on both sides: they agree, so there is nothing to report.
        if (c === undefined) continue;
        // An item the scenario left untouched simply follows the removal; one it edited needs a
        // decision, since removing it would discard that work.
        if (mudados(c).length === 0) lista.push({ tipo: 'removido', especie, linhagemId: lin, de: b.nome, oQue: `${ROTULO_DA_ESPECIE[especie]} removido na estrutura vigente` });
        else
          lista.push({
            tipo: 'conflito',
            especie,
            linhagemId: lin,
            remocao: 'vigente',
            campo: null,
            conflito: { chave: `${especie}:${lin}:remocao`, de: c.nome, oQue: `Removido na vigente, alterado no cenário`, vigente: 'removido', cenario: mudados(c).map((k) => ROTULO_DO_CAMPO[k]).join(', '), remocao: 'vigente' },
          });
        continue;
      }
      const naVigente = mudados(v);
      // With no change on the current side, whatever the scenario did to the item, its removal
      // included, stands as it is.
      if (naVigente.length === 0) continue;
      if (c === undefined) {
        lista.push({
          tipo: 'conflito',
          especie,
          linhagemId: lin,
          remocao: 'cenario',
          campo: null,
          conflito: { chave: `${especie}:${lin}:remocao`, de: v.nome, oQue: 'Alterado na vigente, removido no cenário', vigente: naVigente.map((k) => ROTULO_DO_CAMPO[k]).join(', '), cenario: 'removido', remocao: 'cenario' },
        });
        continue;
      }
      // Fields are settled one by one, so one item can yield corrections and conflicts together.
      // With 2 seats in the base and 3 in the current structure, a scenario still at 2 gets the
      // correction "Vagas: 2 → 3", one at 4 gets a conflict, and one at 3 gets no entry.
      for (const campo of naVigente) {
        if (c.campos[campo] === b.campos[campo]) {
          lista.push({ tipo: 'correcao', especie, linhagemId: lin, campo, de: v.nome, oQue: `${ROTULO_DO_CAMPO[campo]}: ${mostrar(campo, b.campos[campo]!)} → ${mostrar(campo, v.campos[campo]!)}` });
        } else if (c.campos[campo] !== v.campos[campo]) {
          lista.push({
            tipo: 'conflito',
            especie,
            linhagemId: lin,
            remocao: null,
            campo,
            conflito: { chave: `${especie}:${lin}:${campo}`, de: v.nome, oQue: ROTULO_DO_CAMPO[campo]!, vigente: mostrar(campo, v.campos[campo]!), cenario: mostrar(campo, c.campos[campo]!), remocao: null },
          });
        }
      }
    }
    for (const [lin, v] of vigente) {
      // A lineage missing from the base but present in the scenario has already been brought in,
      // so it is not announced as created again.
      if (!base.has(lin) && !cen.has(lin)) lista.push({ tipo: 'criado', especie, linhagemId: lin, de: v.nome, oQue: `${ROTULO_DA_ESPECIE[especie]} criado na estrutura vigente` });
    }
  }
  // After the positions, so that a person placed in a position created in the current structure finds it.
  return [...lista, ...diferencasDePessoas(org, cenario)];
}

/** The lineage of the position each named person holds; a person without a seat is absent. */
function lugares(cargos: readonly CargoGuardado[], ocupacoes: readonly OcupacaoGuardada[]): Map<string, string> {
  const linhagem = new Map(cargos.map((c) => [c.id, c.linhagemId]));
  const m = new Map<string, string>();
  for (const o of ocupacoes) {
    const lin = linhagem.get(o.cargoId);
    // Seats without a person, or in a position outside the given list, are skipped. Should a
    // person hold several seats, the last one in the list counts.
    if (o.pessoaId !== null && lin !== undefined) m.set(o.pessoaId, lin);
  }
  return m;
}

/** A person seated, moved or freed in the current structure since the base is a correction, unless the scenario seated that person otherwise. */
function diferencasDePessoas(org: OrganizacaoGuardada, cenario: OrganogramaGuardado): Diferenca[] {
  const base = baseDe(org, cenario.desenhoId);
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  const b = lugares(base.cargos, base.ocupacoes);
  const v = lugares(vigente.cargos, vigente.ocupacoes);
  const c = lugares(cenario.cargos, cenario.ocupacoes);
  // Tells apart two reasons for a position to be missing from the scenario: if the base has it,
  // the scenario removed it; if not, the current structure created it and it will still arrive.
  const naBase = new Set(base.cargos.map((x) => x.linhagemId));
  // The positions the scenario will hold once the corrections are in: its own and those created in the current structure.
  const chegam = new Set([...cenario.cargos.map((x) => x.linhagemId), ...vigente.cargos.filter((x) => !naBase.has(x.linhagemId)).map((x) => x.linhagemId)]);
  const nomeDoCargo = (lin: string | undefined) =>
    lin === undefined ? 'sem cargo' : ([vigente.cargos, cenario.cargos, base.cargos].map((l) => l.find((x) => x.linhagemId === lin)?.nome).find((n) => n !== undefined) ?? lin);
  const lista: Diferenca[] = [];
  for (const p of org.quadro.pessoas) {
    // The lineage of the person's position in the base, the current structure and the scenario, in
    // that order; undefined means no seat.
    const [nb, nv, nc] = [b.get(p.id), v.get(p.id), c.get(p.id)];
    // Nothing to bring in if the current structure left the person where the base had them, or if
    // the scenario already has them in the same position.
    if (nv === nb || nv === nc) continue;
    // A correction needs an untouched person and a destination that will exist. Someone unseated
    // in base and scenario and now seated in a position created in the current structure passes;
    // if the scenario had removed that position, it is a conflict. A person who was freed needs no
    // destination.
    if (nc === nb && (nv === undefined || chegam.has(nv))) {
      lista.push({ tipo: 'correcao', especie: 'pessoa', linhagemId: p.id, campo: 'cargo', de: p.nome, oQue: `Cargo: ${nomeDoCargo(nb)} → ${nomeDoCargo(nv)}` });
      continue;
    }
    lista.push({
      tipo: 'conflito',
      especie: 'pessoa',
      linhagemId: p.id,
      remocao: null,
      campo: 'cargo',
      conflito: { chave: `pessoa:${p.id}:cargo`, de: p.nome, oQue: 'Cargo', vigente: nomeDoCargo(nv), cenario: nomeDoCargo(nc), remocao: null },
    });
  }
  // Seats the scenario filled otherwise: a position whose seats would not hold the people the corrections bring.
  const vagasDe = (lin: string) => {
    // The seats the position will have once corrections are in: the scenario's number if it
    // changed it or the current structure dropped the position, otherwise the current one. Base 1,
    // current 2, scenario 1 gives 2; with the scenario at 3 it stays 3.
    const [nb, nv, nc] = [base, vigente, cenario].map((o) => o.cargos.find((x) => x.linhagemId === lin)?.vagas);
    return nc !== nb || nv === undefined ? (nc ?? 0) : nv;
  };
  const cheios = new Set<string>();
  // Goes through the scenario's own positions only; one created in the current structure has no
  // seats taken here that could compete with the arrivals.
  for (const cargo of cenario.cargos) {
    const lin = cargo.linhagemId;
    // The list holds people alone at this point, so linhagemId is a person's id and can be looked
    // up in the seat maps.
    const vem = lista.filter((d) => d.tipo === 'correcao' && v.get(d.linhagemId) === lin).length;
    if (vem === 0) continue;
    const vao = lista.filter((d) => d.tipo === 'correcao' && b.get(d.linhagemId) === lin).length;
    // Those leaving by correction free their seats before the arrivals are counted. With 2 seats,
    // both taken, one leaving and one arriving give 2 - 1 + 1 = 2, which fits; without the
    // departure it is 3 and the position is full.
    if (cenario.ocupacoes.filter((o) => o.cargoId === cargo.id).length - vao + vem > vagasDe(lin)) cheios.add(lin);
  }
  return lista.map((d) => {
    // All corrections that lead into a full position become conflicts, not just the surplus ones.
    // A freed person has no destination, so the lookup yields an empty string, and that correction
    // stays.
    if (d.tipo !== 'correcao' || !cheios.has(v.get(d.linhagemId) ?? '')) return d;
    const conflito = { chave: `pessoa:${d.linhagemId}:cargo`, de: d.de, oQue: 'Cargo: sem vaga livre no cenário', vigente: nomeDoCargo(v.get(d.linhagemId)), cenario: nomeDoCargo(c.get(d.linhagemId)), remocao: null };
    return { tipo: 'conflito', especie: 'pessoa', linhagemId: d.linhagemId, remocao: null, campo: 'cargo', conflito };
  });
}

/** A position given more people than seats keeps those the current structure seats there; the scenario's own placements give way, latest first. */
function caberNasVagas(org: OrganizacaoGuardada, cenario: OrganogramaGuardado, linhagemId: string): void {
  const cargo = cenario.cargos.find((x) => x.linhagemId === linhagemId);
  if (cargo === undefined) return;
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  const daVigente = lugares(vigente.cargos, vigente.ocupacoes);
  // Keeps the order of the scenario's seat list, on which "latest first" depends.
  const aqui = cenario.ocupacoes.filter((o) => o.cargoId === cargo.id);
  const sobra = aqui.length - cargo.vagas;
  if (sobra <= 0) return;
  // Those who may give way: seats without a person, and people the current structure does not seat
  // in this position.
  const cedem = aqui.filter((o) => o.pessoaId === null || daVigente.get(o.pessoaId) !== linhagemId);
  // The last ones in the list leave. With 2 seats and 3 people the surplus is 1, so one goes. The
  // Math.max keeps the start of the slice from turning negative when fewer can give way than the
  // surplus; then all of them leave and the current structure's people stay.
  const saem = new Set(cedem.slice(Math.max(cedem.length - sobra, 0)));
  cenario.ocupacoes = cenario.ocupacoes.filter((o) => !saem.has(o));
}

/** Seats the person in the scenario where the current structure has them, bringing back the position if the scenario removed it. */
function trazerPessoaDaVigente(org: OrganizacaoGuardada, cenario: OrganogramaGuardado, pessoaId: string): void {
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  const ocupacao = vigente.ocupacoes.find((o) => o.pessoaId === pessoaId);
  const lin = ocupacao === undefined ? undefined : vigente.cargos.find((x) => x.id === ocupacao.cargoId)?.linhagemId;
  // The scenario's seat is dropped before the new one is added, so the person never ends up with
  // two. For someone the current structure has freed, this is the whole job.
  cenario.ocupacoes = cenario.ocupacoes.filter((o) => o.pessoaId !== pessoaId);
  if (ocupacao === undefined || lin === undefined) return;
  // Must come before the lookup below, which relies on the position being there. The null field
  // asks for the whole item.
  if (!cenario.cargos.some((x) => x.linhagemId === lin)) trazerDaVigente(org, cenario, 'cargo', lin, null);
  const cargo = cenario.cargos.find((x) => x.linhagemId === lin)!;
  // The seat gets its own id and points at the scenario's copy of the position, not at the current
  // structure's. The career level is left out of the object when there is none.
  cenario.ocupacoes.push({ id: randomUUID(), cargoId: cargo.id, pessoaId, ...(ocupacao.nivelDeCarreira == null ? {} : { nivelDeCarreira: ocupacao.nivelDeCarreira }) });
}

/** How many items the scenario changed since its base. */
function doCenario(org: OrganizacaoGuardada, cenario: OrganogramaGuardado): number {
  // Counts items and not fields: a position with a new name and a new area adds 1, as does one
  // created or removed. Moves of people are not included.
  let n = 0;
  for (const { base, cenario: cen } of Object.values(ladosDe(org, cenario))) {
    for (const [lin, c] of cen) {
      const b = base.get(lin);
      if (b === undefined || Object.keys(c.campos).some((k) => c.campos[k] !== b.campos[k])) n++;
    }
    for (const lin of base.keys()) if (!cen.has(lin)) n++;
  }
  return n;
}

/** What blocks a publication outright. */
function problemasDe(cenario: OrganogramaGuardado): string[] {
  const problemas: string[] = [];
  if (cenario.cargos.length === 0) problemas.push('O cenário está vazio: desenhe ao menos um cargo antes de publicar.');
  if (cenario.cargos.some((c) => c.nome.trim() === '')) problemas.push('Há um cargo sem nome no cenário.');
  const porId = new Map(cenario.cargos.map((c) => [c.id, c]));
  // Positions whose chain has already been walked. A later walk stops on reaching one, so a cycle
  // is reported once and shared superiors are not climbed again.
  const fora = new Set<string>();
  for (const c of cenario.cargos) {
    // Walks up from each position; a walk that meets itself is a cycle.
    const caminho = new Set<string>();
    let atual: CargoGuardado | undefined = c;
    while (atual !== undefined && !fora.has(atual.id)) {
      // Example: A reports to B and B to A. The walk from A collects A and B, meets A again and
      // reports it; the walk from B then ends at once, because B is already in fora.
      if (caminho.has(atual.id)) {
        problemas.push(`${atual.nome} está acima de si mesmo na cadeia de superiores.`);
        break;
      }
      caminho.add(atual.id);
      atual = atual.superiorId === null ? undefined : porId.get(atual.superiorId);
    }
    // Added after the walk has ended. If done during it, the loop condition would stop on the
    // walk's own path and a cycle would go unnoticed.
    for (const id of caminho) fora.add(id);
  }
  return problemas;
}

/**
 * A fingerprint of everything the preview compares: which structure is current, and the positions,
 * providers and seats of all three sides. If it differs between two previews, one of these has
 * changed. Seat ids are left out, but the order of the lists counts.
 */
function carimboDe(org: OrganizacaoGuardada, cenario: OrganogramaGuardado): string {
  const base = baseDe(org, cenario.desenhoId);
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  const estado = (cargos: readonly CargoGuardado[], prestadores: readonly PrestadorGuardado[], ocupacoes: readonly OcupacaoGuardada[]) => [
    cargos.map((c) => [c.id, c.linhagemId, c.nome, c.areaId, c.nivel, c.superiorId, c.vagas, c.externo]),
    prestadores.map((p) => [p.id, p.linhagemId, p.nome, p.servico, p.contato, p.gestorId]),
    ocupacoes.map((o) => [o.cargoId, o.pessoaId]),
  ];
  const texto = JSON.stringify([
    org.vigenteId,
    estado(vigente.cargos, vigente.prestadores, vigente.ocupacoes),
    estado(cenario.cargos, cenario.prestadores, cenario.ocupacoes),
    estado(base.cargos, base.prestadores, base.ocupacoes),
  ]);
  // 22 base64url characters keep 132 bits of the hash.
  return createHash('sha256').update(texto).digest('base64url').slice(0, 22);
}

/** When and by whom the current structure last changed this field, from the timeline. */
function mudouNaVigente(org: OrganizacaoGuardada, d: Extract<Diferenca, { tipo: 'conflito' }>): ConflitoDaPublicacaoJson['mudouNaVigente'] {
  // People and providers get no date; the search below covers edits of positions.
  if (d.especie !== 'cargo') return null;
  const v = organogramaLido(org.quadro, org.vigenteId).cargos.find((c) => c.linhagemId === d.linhagemId);
  // A position the current structure has removed no longer gives an id to search the timeline by.
  if (v === undefined) return null;
  // Goes from the end of the timeline, so the first match is the last recorded one. Undone edits
  // are skipped, and a conflict without a field, as for a removal, accepts an edit to any field of
  // the position.
  for (let i = org.historico.length - 1; i >= 0; i--) {
    const e = org.historico[i]!;
    if (e.tipo !== 'edicao' || e.situacao === 'desfeita') continue;
    if (e.alvos.some((a) => a.colecao === 'cargos' && a.itemId === v.id && (d.campo === null || a.campo === d.campo))) return { em: e.em, por: e.por };
  }
  return null;
}

/**
 * Gathers what a publication would do without applying any of it. The choices affect the pending
 * list alone: a conflict stays listed in full after a side is chosen, and just leaves pendentes.
 */
export function preverPublicacao(org: OrganizacaoGuardada, cenario: OrganogramaGuardado, escolhas: Readonly<Record<string, Lado>>): PrevisaoDaPublicacaoNaApiJson {
  const difs = diferencas(org, cenario);
  const conflitos = difs.filter((d): d is Extract<Diferenca, { tipo: 'conflito' }> => d.tipo === 'conflito');
  const saem = new Set<string>();
  const cenLinhagens = new Set(cenario.cargos.map((c) => c.linhagemId));
  for (const c of organogramaLido(org.quadro, org.vigenteId).cargos) if (!cenLinhagens.has(c.linhagemId)) saem.add(c.linhagemId);
  const nomeDaLinhagem = new Map(organogramaLido(org.quadro, org.vigenteId).cargos.map((c) => [c.linhagemId, c.nome]));
  const abertas = new Map<string, number>();
  // Open conversations attached to positions that the current structure has and the scenario
  // lacks, counted per position so that the preview can name the ones left without one.
  for (const c of org.quadro.conversas) if (c.resolvida === null && c.linhagemId !== null && saem.has(c.linhagemId)) abertas.set(c.linhagemId, (abertas.get(c.linhagemId) ?? 0) + 1);
  return {
    doCenario: doCenario(org, cenario),
    daVigente: difs.filter((d) => d.tipo !== 'conflito').map((d) => ({ de: d.de, oQue: d.oQue })),
    conflitos: conflitos.map((d) => ({ ...d.conflito, mudouNaVigente: mudouNaVigente(org, d) })),
    pendentes: conflitos.filter((d) => !Object.hasOwn(escolhas, d.conflito.chave)).map((d) => `${d.conflito.de}: ${d.conflito.oQue}`),
    problemas: problemasDe(cenario),
    conversasSemCargo: [...abertas].map(([linhagem, n]) => ({ linhagem, cargo: nomeDaLinhagem.get(linhagem) ?? linhagem, abertas: n })),
    carimbo: carimboDe(org, cenario),
  };
}

/** Takes the current structure's version of one item into the scenario: its fields, or the whole item. */
function trazerDaVigente(org: OrganizacaoGuardada, cenario: OrganogramaGuardado, especie: Especie, linhagemId: string, campo: string | null): void {
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  // Turns a position id of the current structure into the id of the scenario's copy, by way of the
  // lineage. It gives null when the scenario has no such position, so no id of another drawing
  // ends up in the chart.
  const idNoCenario = (idNaVigente: string | null) => {
    if (idNaVigente === null) return null;
    const lin = vigente.cargos.find((c) => c.id === idNaVigente)?.linhagemId;
    return cenario.cargos.find((c) => c.linhagemId === lin)?.id ?? null;
  };
  if (especie === 'cargo') {
    const v = vigente.cargos.find((c) => c.linhagemId === linhagemId);
    const i = cenario.cargos.findIndex((c) => c.linhagemId === linhagemId);
    // The current structure no longer has the position, so taking its version means removing it
    // from the scenario.
    if (v === undefined) {
      if (i < 0) return;
      const [saiu] = cenario.cargos.splice(i, 1);
      // Direct reports move up to the removed position's own superior: if C reports to B and B to
      // A, removing B leaves C under A.
      for (const f of cenario.cargos) if (f.superiorId === saiu!.id) f.superiorId = saiu!.superiorId;
      // Seats, placements on the drawing and arrows refer to the position by id and would be left
      // pointing at nothing.
      cenario.ocupacoes = cenario.ocupacoes.filter((o) => o.cargoId !== saiu!.id);
      cenario.posicoes = cenario.posicoes.filter((p) => p.cargoId !== saiu!.id);
      cenario.setas = cenario.setas.filter((s) => s.deId !== saiu!.id && s.paraId !== saiu!.id);
      return;
    }
    if (i < 0) {
      // The clone keeps the lineage, by which later comparisons match it, but takes an id of its
      // own. Its seats do not come along; they enter through the entries for people.
      cenario.cargos.push({ ...structuredClone(v), id: randomUUID(), superiorId: idNoCenario(v.superiorId) });
      return;
    }
    const c = cenario.cargos[i]!;
    const campos = campo === null ? CAMPOS.cargo : [campo];
    for (const k of campos) {
      // The superior cannot be copied like the other fields, because the id it holds belongs to
      // the current structure.
      if (k === 'superiorId') c.superiorId = idNoCenario(v.superiorId);
      else (c as unknown as Record<string, unknown>)[k] = (v as unknown as Record<string, unknown>)[k];
    }
    return;
  }
  const v = vigente.prestadores.find((p) => p.linhagemId === linhagemId);
  const i = cenario.prestadores.findIndex((p) => p.linhagemId === linhagemId);
  if (v === undefined) {
    if (i >= 0) cenario.prestadores.splice(i, 1);
    return;
  }
  if (i < 0) {
    cenario.prestadores.push({ ...structuredClone(v), id: randomUUID(), gestorId: idNoCenario(v.gestorId) });
    return;
  }
  const p = cenario.prestadores[i]!;
  for (const k of campo === null ? CAMPOS.prestador : [campo]) {
    if (k === 'gestorId') p.gestorId = idNoCenario(v.gestorId);
    else (p as unknown as Record<string, unknown>)[k] = (v as unknown as Record<string, unknown>)[k];
  }
}

/** The corrections of the current structure and the chosen sides enter the scenario, which is then rebased. */
export function trazerCorrecoes(org: OrganizacaoGuardada, cenarioId: string, escolhas: Readonly<Record<string, Lado>>): void {
  const cenario = organogramaDe(org.quadro, cenarioId);
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  const apertados = new Set<string>();
  // The list is worked out in full before the first change, so the entries describe the scenario
  // as it was. Its order matters: a created position is added before the people who are to sit in
  // it.
  for (const d of diferencas(org, cenario)) {
    // A conflict with no choice is treated like one decided for the scenario: its side stays, and
    // after the rebase the conflict is no longer listed.
    const trazer = d.tipo !== 'conflito' || (Object.hasOwn(escolhas, d.conflito.chave) && escolhas[d.conflito.chave] === 'vigente');
    if (!trazer) continue;
    if (d.especie === 'pessoa') {
      trazerPessoaDaVigente(org, cenario, d.linhagemId);
      // Arrivals that count as corrections were already checked against the seats, so only chosen
      // conflicts can overfill a position. A person the current structure freed adds an empty
      // string, which matches no position.
      if (d.tipo === 'conflito') apertados.add(lugares(vigente.cargos, vigente.ocupacoes).get(d.linhagemId) ?? '');
    } else trazerDaVigente(org, cenario, d.especie, d.linhagemId, d.tipo === 'correcao' || d.tipo === 'conflito' ? d.campo : null);
  }
  // Runs after all the moves, so that seats freed by people who left are not counted as taken.
  for (const lin of apertados) caberNasVagas(org, cenario, lin);
  const nova = fotoDaVigente(org, cenarioId);
  const b = baseDe(org, cenarioId);
  // The stored base is updated in place, which keeps a single base per scenario. From here on,
  // differences are measured from the current structure as it is now.
  b.cargos = nova.cargos;
  b.prestadores = nova.prestadores;
  b.ocupacoes = nova.ocupacoes;
}

/** A copy of a chart under a new drawing: new ids, the same lineages, references kept inside the copy. */
export function copiarOrganograma(o: OrganogramaGuardado, desenhoId: string): OrganogramaGuardado {
  // Old id to new id, for positions and providers alike; references are translated through it, so
  // they must be read after the ids they point to have been registered.
  const novo = new Map<string, string>();
  const trocar = (id: string) => {
    let n = novo.get(id);
    if (n === undefined) novo.set(id, (n = randomUUID()));
    return n;
  };
  const ref = (id: string | null) => (id === null ? null : (novo.get(id) ?? null));
  const cargos = o.cargos.map((c) => ({ ...structuredClone(c), id: trocar(c.id) }));
  // A second pass, because a superior may come later in the list than the position that reports to
  // it and would not have a new id yet during the first.
  cargos.forEach((c, i) => {
    c.superiorId = ref(o.cargos[i]!.superiorId);
  });
  const prestadores = o.prestadores.map((p) => ({ ...structuredClone(p), id: trocar(p.id), gestorId: ref(p.gestorId) }));
  // By now all positions and providers have new ids. References that may be empty turn null when
  // the target is not in the chart, while those that need a value fall back to the old id.
  // Creation keys and acknowledgements are not carried over.
  return {
    desenhoId,
    cargos,
    ocupacoes: o.ocupacoes.map((x) => ({ id: randomUUID(), cargoId: ref(x.cargoId) ?? x.cargoId, pessoaId: x.pessoaId, ...(x.nivelDeCarreira == null ? {} : { nivelDeCarreira: x.nivelDeCarreira }) })),
    prestadores,
    posicoes: o.posicoes.map((p) => ({ ...p, cargoId: ref(p.cargoId) ?? p.cargoId })),
    setas: o.setas.map((s) => ({ ...s, id: randomUUID(), deId: ref(s.deId) ?? s.deId, paraId: ref(s.paraId) ?? s.paraId, chaveDeCriacao: null })),
    // A process is one record of the organisation: its copy keeps its ids and text, and only the links move over.
    processos: o.processos.map((p) => ({
      ...structuredClone(p),
      donoId: ref(p.donoId),
      etapas: p.etapas.map((e) => ({
        ...structuredClone(e),
        aprovadorId: ref(e.aprovadorId),
        responsavel: e.responsavel === null ? null : { tipo: e.responsavel.tipo, id: ref(e.responsavel.id) ?? e.responsavel.id },
        participantes: e.participantes.map((x) => ref(x) ?? x),
      })),
    })),
    cientes: [],
  };
}

/** A new scenario holding a copy of one drawing's chart, which proposals accepted from the AI are applied to. */
export function cenarioCopiado(org: OrganizacaoGuardada, origemId: string, nome: string, por: string): string {
  const id = randomUUID();
  org.desenhos.push({
    id,
    tipo: 'cenario',
    nome,
    descricao: '',
    horizonte: null,
    anoHorizonte: null,
    objetivoIds: [],
    origem: 'copia',
    criadaEm: new Date(),
    criadaPor: por,
    publicadaEm: null,
    publicadaPor: null,
    substituidaEm: null,
  });
  // The base comes from the current structure even when the copy is made from another drawing, so
  // whatever that drawing does differently counts as the scenario's own changes.
  org.quadro.bases.push(fotoDaVigente(org, id));
  org.quadro.organogramas.push(copiarOrganograma(organogramaLido(org.quadro, origemId), id));
  marcarPasso(org, 'cenario', por);
  return id;
}
