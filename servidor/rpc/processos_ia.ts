// The stand-in's process AI: source files of a process (and drafts of one still to be built, kept per uploader
// until applied or discarded), a proposal streamed from the typed text, the read files and the drawing's
// positions, providers and roles, and applying it only to the process it was made from.
import { randomUUID } from 'node:crypto';
import { DepoisDaEtapa } from '../../src/dominio/listas/enumeracoes';
import { assinaturaDoProcesso, DepoisDaTarefa, FluxoDaEtapa } from '../../src/dominio/processos/assinatura_do_processo';
import { normalizarBusca } from '../../src/dominio/organograma/organograma';
import type { DadosDoServidor, OrganizacaoGuardada } from '../dados/dados';
import { fontesDe, fonteVisivel, guardarFonte, recusaDaNovaFonte, textoLegivel, type DonoDaFonte, type FonteGuardada } from '../dados/fontes';
import type { EtapaGuardada, ProcessoGuardado } from '../dados/organograma';
import { copiaParaLigar, copiasDoProcesso, processosNoDesenho } from '../dados/processos';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { EtapaNaApiEtapaNaApiJson } from '../gerado/processos/etapa_na_api';
import type { ManipuladoresProcessosFontes } from '../gerado/processos/fontes';
import type { EtapaExtraidaJson, ProcessoExtraidoJson } from '../gerado/comum/processo_extraido';
import { numerarEtapas, type EtapaSemNumeros } from '../dados/leitura_do_documento';
import type { ManipuladoresProcessosIa, SugestaoDeProcessoJson } from '../gerado/processos/ia';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { transmitirDaIa } from './fluxo_da_ia';
import { desenhoDe } from './organograma';
import { antesDaEscrita, comOsPapeisCriados, depoisDaEscrita } from './historico_dos_processos';
import { etapaNaApi, exigirProcesso, indices, organogramaDeVigente, papeisDe } from './processos';

/**
 * Sources of a process and drafts share the same place and differ only in the owner id. Turning a
 * draft into a source is therefore just storing it again with this owner.
 */
const doProcesso = (id: string): DonoDaFonte => ({ lugar: 'processo', id });
/** A draft belongs to whoever uploaded it; process ids never take this form. */
const rascunhoDe = (pessoaId: string): DonoDaFonte => ({ lugar: 'processo', id: `rascunho:${pessoaId}` });

/**
 * Common entry for suggesting and applying. The caller must be an editor of the organization
 * before the drawing is looked up, and a historical drawing is refused even to editors. It returns
 * the editor check's result plus the drawing.
 */
function exigirLigavel(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string) {
  const r = exigirEditor(dados, chamada, organizacaoId);
  const desenho = desenhoDe(r.org, desenhoId);
  if (desenho.tipo === 'historica') throw erroDoContrato('ACESSO_NEGADO', { message: 'Estrutura antiga: a IA não muda os processos dela.' });
  return { ...r, desenho };
}

/** The caller's drafts among the ids, in the order asked. */
function rascunhosPedidos(dados: DadosDoServidor, org: OrganizacaoGuardada, pessoaId: string, ids: readonly string[]): FonteGuardada[] {
  // Only the caller's own drafts are indexed, so an id that is unknown, someone else's or already
  // applied simply yields nothing. Callers can pass ids straight from the request without
  // filtering them first.
  const meus = new Map(fontesDe(dados.fontes, org.id, rascunhoDe(pessoaId)).map((f) => [f.id, f]));
  return ids.flatMap((id) => {
    const f = meus.get(id);
    return f === undefined ? [] : [f];
  });
}

/** The signature of the process as the drawing's screen reads it, with the app's own rule. */
export function assinaturaNoDesenho(org: OrganizacaoGuardada, desenhoId: string, processoId: string): string {
  // The process must be present in this drawing; callers establish that before asking for a
  // signature.
  const p = processosNoDesenho(org, desenhoId).find((x) => x.id === processoId)!;
  const ix = indices(org, desenhoId);
  const etapas = p.etapas.map((e) => etapaNaApi(e, ix));
  // An owner whose position is not in this drawing counts as no owner, so the signature depends on
  // what this drawing can show and not on the raw stored id.
  const dono = p.donoId !== null && ix.cargos.has(p.donoId) ? p.donoId : null;
  // A change to any field passed here makes an earlier suggestion stale: name, summary, owner, and
  // each step's id, texts, flag, people and flow. A field left out can change without blocking an
  // apply. An absent summary counts as empty text, so both forms sign alike.
  return assinaturaDoProcesso({
    nome: p.nome,
    resumo: p.resumo ?? '',
    donoId: dono,
    etapas: etapas.map((e: EtapaNaApiEtapaNaApiJson) => ({
      id: e.id,
      titulo: e.titulo,
      descricao: e.descricao,
      aValidar: e.aValidar,
      responsavelId: e.responsavel?.id ?? null,
      participantes: e.participantes.map((x) => x.id),
      fluxo:
        e.tipo === 'decisao'
          ? FluxoDaEtapa.decisao(e.simEtapaId, e.naoEtapaId)
          : FluxoDaEtapa.tarefa(
              e.depois.para === 'outra' ? new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', e.depois.etapaId) : new DepoisDaTarefa(e.depois.para === 'encerra' ? DepoisDaEtapa.encerra : DepoisDaEtapa.proxima, e.depois.para),
            ),
    })),
  });
}

/**
 * Only the first character changes; the rest keeps the case it was typed in. Empty text is
 * returned as it is, since it has no first character to raise.
 */
const primeiraMaiuscula = (t: string) => (t === '' ? t : t[0]!.toLocaleUpperCase('pt-BR') + t.slice(1));

/** The pieces of a text that read as steps: sentences or lines, without the final stop. */
function trechos(texto: string): string[] {
  // The order matters: pieces are trimmed and their inner spaces collapsed before the length test,
  // so blanks between separators vanish and anything under three characters is dropped. "Receber;
  // Conferir" gives two pieces. Longer ones are cut at 120 characters and trimmed again, in case
  // the cut falls right after a space.
  return texto
    .split(/[\n;.]+/)
    .map((t) => t.trim().replace(/\s+/g, ' '))
    .filter((t) => t.length >= 3)
    .map((t) => primeiraMaiuscula(t.length > 120 ? t.slice(0, 120).trim() : t));
}

/** A deterministic proposal: one step per piece of text, a decision that ends the process on "não", a step deduced
 * ("a validar"), and one responsible that is none of the drawing's positions, providers or roles. */
export function propostaDoProcesso(
  dados: DadosDoServidor,
  org: OrganizacaoGuardada,
  desenhoId: string,
  pessoaId: string,
  e: { readonly processoId: string | null; readonly texto: string; readonly rascunhoIds: readonly string[]; readonly qual: string },
): SugestaoDeProcessoJson {
  // Null both for a new process and for one this drawing does not have; from here on the two are
  // treated alike, as a proposal from scratch.
  const atual = e.processoId === null ? null : processosNoDesenho(org, desenhoId).find((p) => p.id === e.processoId) ?? null;
  // The caller's drafts come before the sources the process already has. That order carries over
  // to the lists of file names and to the steps, where the cap below favours whatever comes first.
  const arquivos = [...rascunhosPedidos(dados, org, pessoaId, e.rascunhoIds), ...(atual === null ? [] : fontesDe(dados.fontes, org.id, doProcesso(atual.id)))];
  const lidas: string[] = [];
  const naoLidas: string[] = [];
  const pedacos: string[] = [];
  for (const f of arquivos) {
    // A file with no readable text is still reported by name, so the person can see that it did
    // not count.
    const t = textoLegivel(f);
    if (t === null) naoLidas.push(f.nome);
    else {
      lidas.push(f.nome);
      pedacos.push(...trechos(t));
    }
  }
  // Added after the files are read but placed in front of them: what was typed takes the first
  // step numbers and is the last to be lost to the cap.
  pedacos.unshift(...trechos(e.texto));
  const o = indices(org, desenhoId).o;
  const quem = [...o.cargos.map((c) => c.nome), ...o.prestadores.map((p) => p.nome), ...papeisDe(org).map((p) => p.nome)];
  // Hands out names in rotation: with five names, index 7 gives the third one. With no names at
  // all it gives an empty string, which applying reads as no responsible.
  const nomeDe = (i: number) => (quem.length === 0 ? '' : quem[i % quem.length]!);
  // Only the first step gets a participant, the second name of the list, and only when there are
  // at least two names, so that step's responsible is not repeated as its participant by the
  // rotation.
  const tarefa = (titulo: string, i: number, aValidar = false): EtapaSemNumeros => ({
    titulo,
    descricao: '',
    tipo: 'tarefa',
    responsavel: nomeDe(i),
    participantes: i === 0 && quem.length > 1 ? [nomeDe(1)] : [],
    aValidar,
  });
  // An improvement keeps the current steps, their kinds and flags, and adds what the material says after them.
  const etapas: EtapaSemNumeros[] = (atual?.etapas ?? []).map((x, i) =>
    x.tipo === 'decisao' ? { ...tarefa(x.titulo, i, x.aValidar ?? false), tipo: 'decisao', seNao: 0 } : tarefa(x.titulo, i, x.aValidar ?? false),
  );
  // Titles are compared in normalised form. Starting the set with the current steps keeps an
  // improvement from adding again what the process already says, and the loop extends it so that
  // two files saying the same thing give one step.
  const vistos = new Set(etapas.map((x) => normalizarBusca(x.titulo)));
  for (const t of pedacos) {
    const k = normalizarBusca(t);
    // The cap limits what the material adds, not the final size. A process that already has eight
    // steps takes nothing from the text, and the decision and the deduced step below can still
    // bring the total to ten.
    if (vistos.has(k) || etapas.length >= 8) continue;
    vistos.add(k);
    // The current length serves as the index, so the rotation of responsibles carries on from the
    // existing steps instead of starting over.
    etapas.push(tarefa(t, etapas.length));
  }
  // Reached when there is no current step and no usable text, for example with only an image
  // attached. The additions below then make it a four-step proposal, so it is never empty.
  if (etapas.length === 0) etapas.push(tarefa('Receber o pedido', 0), tarefa('Conferir o pedido', 1));
  // A decision that goes on when approved and ends the process when not, and a step the material does not name.
  if (!etapas.some((x) => x.tipo === 'decisao')) etapas.push({ ...tarefa('Aprovar?', 0), descricao: 'Decide se segue.', participantes: [], tipo: 'decisao', seNao: 0 });
  // Skipped when the material or the current process already has this title, which is what stops
  // repeated improvements from piling it up. It is flagged for validation, and its zero in depois
  // ends the process.
  if (!vistos.has(normalizarBusca('Arquivar o pedido'))) etapas.push({ ...tarefa('Arquivar o pedido', 0, true), descricao: 'Deduzida: o material não diz.', responsavel: 'Cliente externo', participantes: [], depois: 0 });
  const titulos = etapas.map((x) => x.titulo);
  // An existing process keeps its name and summary. A new one takes its name from qual, or failing
  // that from its first step cut to 60 characters: "Receber; Conferir" with no qual is named
  // "Receber". With no positions in the drawing, the owner is an empty name.
  const processo: ProcessoExtraidoJson = {
    nome: atual?.nome ?? (e.qual.trim() !== '' ? primeiraMaiuscula(e.qual.trim()) : primeiraMaiuscula((titulos[0] ?? 'Novo processo').slice(0, 60))),
    resumo: atual?.resumo ?? 'Montado pela IA a partir do material.',
    dono: o.cargos[0]?.nome ?? '',
    // A decision's "yes" goes on to the step after it.
    etapas: numerarEtapas(etapas),
  };
  return { processo, base: { fontes: lidas, naoLidas, qual: e.qual.trim() } };
}

type Responsavel = EtapaGuardada['responsavel'];

/** Replaces or fills the process from the proposal; names that are no position or provider become roles. */
function escreverProposta(org: OrganizacaoGuardada, desenhoId: string, p: ProcessoGuardado, s: ProcessoExtraidoJson, avisos: string[]): void {
  const ix = indices(org, desenhoId);
  // Names and titles go through this one key on both sides of every lookup, so a difference that
  // normalising removes never creates a second role or a new step id.
  const chave = (t: string) => normalizarBusca(t.trim());
  const cargos = new Map(ix.o.cargos.map((c) => [chave(c.nome), c.id]));
  const prestadores = new Map(ix.o.prestadores.map((x) => [chave(x.nome), x.id]));
  // Tries positions first, then providers, then roles, so a name used by more than one kind
  // resolves to the earliest of them. An empty name means nobody is responsible. The step number
  // serves only for the notice.
  const responsavel = (nome: string, n: number): Responsavel => {
    const k = chave(nome);
    if (k === '') return null;
    const c = cargos.get(k);
    if (c !== undefined) return { tipo: 'cargo', id: c };
    const x = prestadores.get(k);
    if (x !== undefined) return { tipo: 'prestador', id: x };
    // Looked up again on each call because the line that adds a role changes this same list. If
    // two steps name "Cliente externo", the first creates the role and its notice, and the second
    // finds it.
    let papel = papeisDe(org).find((r) => chave(r.nome) === k);
    if (papel === undefined) {
      papel = { id: randomUUID(), nome: nome.trim(), explicacao: '' };
      papeisDe(org).push(papel);
      avisos.push(`“${papel.nome}” virou um papel na etapa ${n}.`);
    }
    return { tipo: 'papel', id: papel.id };
  };
  // A step is recognised by its title. One that keeps its title keeps its id, and with it the
  // links that other copies hold for it; a retitled step counts as new and gets a fresh id.
  const antigas = new Map(p.etapas.map((e) => [chave(e.titulo), e]));
  const ids = s.etapas.map((e) => antigas.get(chave(e.titulo))?.id ?? randomUUID());
  // The proposal numbers steps from 1, with 0 for the end. With five steps, 3 gives the third id,
  // while 0 and 6 give null.
  const alvo = (n: number) => (n < 1 || n > ids.length ? null : ids[n - 1]!);
  const texto = s.etapas.map((e, i) => {
    const base = { id: ids[i]!, titulo: e.titulo.trim(), descricao: e.descricao.trim(), aValidar: e.aValidar, aprovadorId: null, entradas: [], saidas: [] };
    if (e.tipo === 'decisao') return { ...base, tipo: 'decisao' as const, simEtapaId: alvo(e.seSim), naoEtapaId: alvo(e.seNao) };
    // The step at index i has number i + 2 after it: for the first step, 2 is stored as "próxima"
    // and 4 as a jump to the fourth id. Zero ends the process, and a number outside the list falls
    // back to the next step, so no jump points at a missing one.
    const depois = e.depois === 0 ? { para: 'encerra' as const } : e.depois === i + 2 || alvo(e.depois) === null ? { para: 'proxima' as const } : { para: 'outra' as const, etapaId: alvo(e.depois)! };
    return { ...base, tipo: 'tarefa' as const, depois };
  });
  const nome = s.nome.trim() === '' ? p.nome : s.nome.trim().slice(0, 200);
  // Name, summary and steps are shared by every copy of the process, while who does each step
  // belongs to the copy. So each copy gets the new text but keeps its own people for the steps
  // whose id survived.
  for (const c of copiasDoProcesso(org, p.id)) {
    const antes = new Map(c.etapas.map((e) => [e.id, e]));
    c.nome = nome;
    c.resumo = s.resumo.trim().slice(0, 5000);
    // The spread gives each copy its own step objects. Sharing them would let the assignments made
    // below on one copy show up in the others.
    c.etapas = texto.map((t) => ({ ...t, responsavel: antes.get(t.id)?.responsavel ?? null, participantes: antes.get(t.id)?.participantes ?? [] }));
  }
  // Responsibles are written only on the copy for this drawing, and after the loop above: the
  // steps are matched with the proposal by index, which needs the new list in place.
  const copia = copiaParaLigar(org, desenhoId, p.id)!;
  // An owner name that matches no position leaves the previous owner as it was; it does not clear
  // it or create a role.
  copia.donoId = cargos.get(chave(s.dono)) ?? copia.donoId;
  copia.etapas.forEach((e, i) => {
    const x = s.etapas[i]!;
    e.responsavel = responsavel(x.responsavel, i + 1);
    // Participants can only be positions. Any other name is dropped without a notice, unlike a
    // responsible, who would become a role.
    e.participantes = x.participantes.flatMap((n) => {
      const id = cargos.get(chave(n));
      return id === undefined ? [] : [id];
    });
  });
}

export function processosIa({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresProcessosIa {
  return {
    sugerir: (e, chamada) => {
      const { org, pessoa } = exigirLigavel(dados, chamada, e.organizacaoId, e.desenhoId);
      if (e.processoId !== null) exigirProcesso(org, e.processoId);
      // Checked before the proposal is built or the answer recorded, so an oversized request
      // leaves no trace in dados.recebidos.
      if (e.texto.length > 100_000 || e.qual.length > 200) throw erroDoContrato('REGRA_VIOLADA', { message: 'O texto passou do limite.' });
      const resultado = propostaDoProcesso(dados, org, e.desenhoId, pessoa.id, e);
      const titulos = resultado.processo.etapas.map((x) => x.titulo);
      // Growing prefixes of the titles, so the list seems to fill in as it streams. Six titles are
      // shown as 2, 3, 5 and 6, and the last part is always the full list.
      const partes = [0.25, 0.5, 0.75, 1].map((f) => titulos.slice(0, Math.ceil(titulos.length * f)));
      const registro = { organizacaoId: e.organizacaoId, operacao: 'processos/ia/sugerir', eventos: 0, fim: null };
      // The same object goes into the received list and to the stream, so what the stream updates
      // on it can be read from dados.recebidos.
      dados.recebidos.respostasDaIa.push(registro);
      return transmitirDaIa({ textos: ['Lendo o material…', 'Separando as etapas…', 'Ligando os responsáveis…', 'Revisando as decisões…'], itens: partes, resultado }, pausaDaAjudaMs, registro);
    },
    aplicar: (e, chamada) => {
      const { org, pessoa } = exigirLigavel(dados, chamada, e.organizacaoId, e.desenhoId);
      // Both checks on the steps run before any change to the organization, since nothing here
      // undoes a half-written process.
      if (e.sugestao.etapas.some((x) => x.tipo !== 'tarefa' && x.tipo !== 'decisao')) throw erroDoContrato('REGRA_VIOLADA', { message: 'Há uma etapa de tipo desconhecido.' });
      if (e.sugestao.etapas.some((x) => x.titulo.trim() === '')) throw erroDoContrato('REGRA_VIOLADA', { message: 'Dê um título a cada etapa.' });
      let processo: ProcessoGuardado;
      // Chosen up front because the snapshot on the next line needs the id of the process about to
      // be written, even when it does not exist yet.
      const novoId = randomUUID();
      const foto = antesDaEscrita(org, [e.processoId ?? novoId]);
      // The role ids are noted before writing, so that the history step can tell the roles this
      // apply created from those already there.
      const papeis = new Set(papeisDe(org).map((p) => p.id));
      let antes: { nome: string; resumo: string; etapas: string } | null = null;
      if (e.processoId !== null) {
        processo = exigirProcesso(org, e.processoId);
        // The signature is recomputed now, from the stored process, and must equal the one the
        // suggestion was based on. It guards only existing processes; for a new one the field is
        // ignored.
        if (assinaturaNoDesenho(org, e.desenhoId, e.processoId) !== e.assinatura) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'O processo mudou depois desta sugestão.' });
        // Kept as plain strings because the process is changed in place below; a reference would
        // show the new values as the old ones in the history.
        antes = { nome: processo.nome, resumo: processo.resumo ?? '', etapas: processo.etapas.map((x) => x.titulo).join(', ') };
      } else {
        const id = novoId;
        processo = { id, linhagemId: id, nome: e.sugestao.nome.trim() === '' ? 'Novo processo' : e.sugestao.nome.trim().slice(0, 200), resumo: '', fonte: '', donoId: null, etapas: [], pontas: [] };
        // The new process must be in the organization before the proposal is written, because that
        // step finds the copies to fill by their id.
        organogramaDeVigente(org).processos.push(processo);
      }
      const avisos: string[] = [];
      escreverProposta(org, e.desenhoId, processo, e.sugestao, avisos);
      const etapas = processo.etapas.map((x) => x.titulo).join(', ');
      // Recorded once everything is written, since it compares against the snapshot taken earlier.
      // Roles created on the way are folded into that snapshot first, so they belong to the same
      // history entry.
      depoisDaEscrita(
        org,
        comOsPapeisCriados(org, foto, papeis),
        pessoa.nome,
        antes === null ? `Novo processo ${processo.nome}, escrito com a IA` : `Processo ${antes.nome}, escrito com a IA`,
        antes === null
          ? [{ rotulo: 'Processo', antes: '', depois: processo.nome }, { rotulo: 'Etapas', antes: '', depois: etapas }]
          : [
              { rotulo: 'Nome', antes: antes.nome, depois: processo.nome },
              { rotulo: 'Resumo', antes: antes.resumo, depois: processo.resumo ?? '' },
              { rotulo: 'Etapas', antes: antes.etapas, depois: etapas },
            ],
      );
      // The drafts the proposal read become the process's sources.
      for (const f of rascunhosPedidos(dados, org, pessoa.id, e.rascunhoIds)) dados.fontes.set(f.id, { ...f, dono: doProcesso(processo.id) });
      return { processoId: processo.id, avisos };
    },
  };
}

export function processosFontes({ dados }: AmbienteDoContrato): ManipuladoresProcessosFontes {
  return {
    enviar: async ({ organizacaoId, processoId, arquivo }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      if (processoId !== null) exigirProcesso(org, processoId);
      // Without a process the file becomes a draft of whoever sends it, which is how material is
      // gathered for a process that does not exist yet.
      const dono = processoId === null ? rascunhoDe(pessoa.id) : doProcesso(processoId);
      const nome = arquivo instanceof File ? arquivo.name : 'arquivo';
      // The body is read only after the access and process checks, but before the refusal check,
      // which needs the bytes.
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      const recusa = recusaDaNovaFonte(dados.fontes, org.id, dono, nome, bytes);
      if (recusa !== null) throw erroDoContrato(recusa.codigo, { message: recusa.mensagem });
      return fonteVisivel(guardarFonte(dados.fontes, { id: randomUUID(), organizacaoId: org.id, dono, nome, bytes, enviadaPor: pessoa.nome }));
    },
    remover: ({ organizacaoId, fonteId }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const f = dados.fontes.get(fonteId);
      // Any editor of the organization may remove a process's source, but a draft only its own
      // uploader. A missing id, another organization's source and someone else's draft all get the
      // same "not found" answer.
      const minha = f !== undefined && f.organizacaoId === org.id && f.dono.lugar === 'processo' && (!f.dono.id.startsWith('rascunho:') || f.dono.id === rascunhoDe(pessoa.id).id);
      if (!minha) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa fonte não está neste processo.' });
      dados.fontes.delete(fonteId);
      return {};
    },
    descartarRascunhos: ({ organizacaoId, fonteIds }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      // Ids that are not the caller's drafts are passed over in silence, so discarding twice, or
      // after applying, succeeds and removes nothing more.
      for (const f of rascunhosPedidos(dados, org, pessoa.id, fonteIds)) dados.fontes.delete(f.id);
      return {};
    },
  };
}
