// The org chart's AI as the stand-in gives it: no model and no network, only Portuguese composed from the
// organisation's own data, so that the same question about the same data always gets the same answer.
import { randomUUID } from 'node:crypto';
import type { AlteracaoComDescricaoJson } from '../gerado/organograma/conversa_com_ia';
import type { ItemDaAnaliseItemDaAnaliseJson, OrganogramaPropostasDaIaAnalisarResultadoJson, PropostaDaRevisaoJson } from '../gerado/organograma/propostas_da_ia';
import type { OrganogramaPropostasDaIaSugerirRealocacaoResultadoJson } from '../gerado/organograma/propostas_da_ia';
import type { RascunhoDoEscopoJson } from '../gerado/comum/rascunho_do_escopo';
import type { AreaGuardada, OrganizacaoGuardada } from './dados';
import { idsDeQuemSaiu } from './pessoas';
import { type CargoGuardado, type NivelJson, type OrganogramaGuardado, type ParteDoEscopoJson, type PrestadorGuardado } from './organograma';
import type { PendenciasDoDesenhoAtivoJson } from '../gerado/comum/pendencias_do_desenho';

/** Lower case without accents, so "Padaria" and "padária" are the same word. */
export function normal(texto: string): string {
  // NFD splits each accented letter into its base letter and a mark, and dropping the marks leaves
  // the base, so "Líder" and "lider" compare equal and "ç" becomes "c". Runs of white space become
  // one space, which the single literal spaces in the patterns below rely on.
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

const aspas = (t: string) => `“${t}”`;
/**
 * Only exactly 1 takes the singular, so zero reads as "0 cargos".
 */
const plural = (n: number, um: string, varios: string) => `${n} ${n === 1 ? um : varios}`;

/** The names of `itens` that the text mentions, in the order they appear; longer names win over their parts. */
function citados<T extends { readonly nome: string }>(texto: string, itens: readonly T[]): T[] {
  // Punctuation becomes a space on both sides, then spaces are collapsed, so "Pleno – Loja" matches either way.
  const t = ` ${normal(texto).replace(/[^\p{L}\p{N} ]+/gu, ' ').replace(/\s+/g, ' ').trim()} `;
  const achados: { item: T; onde: number; fim: number }[] = [];
  // The spread sorts a copy, since the caller's list is the chart's own array and its order
  // matters elsewhere. Longest first lets a full name claim its stretch of text before a shorter
  // name inside it is tried.
  for (const item of [...itens].sort((a, b) => b.nome.length - a.nome.length)) {
    const n = normal(item.nome).replace(/[^\p{L}\p{N} ]+/gu, ' ').replace(/\s+/g, ' ').trim();
    // A name made only of punctuation reduces to nothing and could not be matched as a word, so it
    // is passed over.
    if (n === '') continue;
    // The spaces around the name make it match whole words only, which is why `t` was padded at
    // both ends. `onde` is therefore the index of the space before the name.
    const onde = t.indexOf(` ${n} `);
    if (onde < 0) continue;
    // Drops a name that overlaps one already found. In " mova o gerente de loja ", "Gerente de
    // Loja" covers 7 to 23; "Loja" would start at 18, before 23, so it is refused. `fim` is the
    // space after the name, so two neighbouring names may share that one space without clashing.
    // Of two items with the same name, only the first in the list survives.
    if (achados.some((a) => onde < a.fim && onde + n.length + 1 > a.onde)) continue;
    achados.push({ item, onde, fim: onde + n.length + 1 });
  }
  // Back to the order of the text: callers read the first item as the subject of the request and
  // the second as its target.
  return achados.sort((a, b) => a.onde - b.onde).map((a) => a.item);
}

function nivelDoNome(nome: string): NivelJson {
  // The patterns are anchored at the start, so the leading role word decides: "Coordenadora de
  // Loja" gives lideranca, while "Assistente do gerente" falls through to equipe. They are written
  // without accents because they run on the normalised name.
  const n = normal(nome);
  if (/^diretor/.test(n)) return 'diretoria';
  if (/^(gerente|coordenador|supervisor|chefe|lider)/.test(n)) return 'lideranca';
  return 'equipe';
}

const primeiraMaiuscula = (t: string) => (t === '' ? t : t[0]!.toLocaleUpperCase('pt-BR') + t.slice(1));

function alteracao(campos: Partial<AlteracaoComDescricaoJson> & Pick<AlteracaoComDescricaoJson, 'tipo' | 'descricao'>): AlteracaoComDescricaoJson {
  // `campos` is spread last, so what the caller gives replaces the neutral value and the rest
  // stays filled. Text fields left as '' mean "not stated", and `aplicarAlteracoes` tests for that
  // in superior, area and responsavel.
  return { cargo: '', superior: '', nivel: 'equipe', vagas: 1, area: '', processo: '', etapa: '', responsavel: '', texto: '', ...campos };
}

export interface ResultadoDaConversa {
  readonly resposta: string;
  /**
   * Empty when no change could be prepared from the message; `resposta` then explains how to ask,
   * and `nomeDoCenario` still holds its default.
   */
  readonly alteracoes: AlteracaoComDescricaoJson[];
  readonly nomeDoCenario: string;
}

/** The conversation: the message's words matched, without accents, to the drawing's positions, areas and processes. */
export function responderNaConversa(org: OrganizacaoGuardada, o: OrganogramaGuardado, vigente: boolean, mensagem: string): ResultadoDaConversa {
  // Two forms of the message are used side by side: `m`, without accents or capitals, decides what
  // is being asked, and the raw `mensagem` supplies any new name or text, so that what the user
  // typed keeps its accents.
  const m = normal(mensagem);
  const cargos = citados(mensagem, o.cargos);
  const areas = citados(mensagem, org.areas);
  const processos = citados(mensagem, o.processos);
  const areaDe = (c: CargoGuardado | undefined) => org.areas.find((a) => a.id === c?.areaId)?.nome ?? '';
  const superiorDe = (c: CargoGuardado) => o.cargos.find((x) => x.id === c.superiorId)?.nome ?? '';
  // The position's current values, meant to be spread first into a change. The fields written
  // after it override them, so a change of seats still carries the present superior, level and
  // area.
  const doCargo = (c: CargoGuardado) => ({ cargo: c.nome, superior: superiorDe(c), nivel: c.nivel, vagas: c.vagas, area: areaDe(c) });
  const alteracoes: AlteracaoComDescricaoJson[] = [];
  // Stays in force when no branch below prepares a change; each one that does replaces it.
  let nomeDoCenario = `Ajustes em ${areas[0]?.nome ?? org.nome}`;
  // Order of mention carries meaning: "Caixa abaixo de Gerente" moves the first below the second.
  // The branches below are tried in turn and the first whose condition holds is the only one to
  // run, even if it ends up preparing nothing, so moving a branch changes how messages with
  // several key words are read.
  const [primeiro, segundo] = cargos;
  // At most three digits, standing as a whole number: "12 vagas" gives 12, while "1000 vagas" does
  // not match at all.
  const vagas = /\b(\d{1,3}) vagas?\b/.exec(m);
  const nivel = /\b(diretoria|lideranca|equipe)\b/.exec(m);
  if (/\brenome\w*|\btroc\w* o nome\b/.test(m) && primeiro !== undefined && / para /.test(mensagem)) {
    // Takes what follows the last " para " (6 characters, spaces included) and strips quotes and
    // closing punctuation. The condition above tested the same literal on the same raw message, so
    // `lastIndexOf` cannot return -1 here. With nothing left after the cut, no change is prepared.
    const novo = primeiraMaiuscula(mensagem.slice(mensagem.lastIndexOf(' para ') + 6).replace(/["“”'.!?]+/g, '').trim());
    if (novo !== '') {
      alteracoes.push(alteracao({ tipo: 'renomear_cargo', ...doCargo(primeiro), texto: novo, descricao: `Renomear ${aspas(primeiro.nome)} para ${aspas(novo)}.` }));
      nomeDoCenario = `Novo nome para ${primeiro.nome}`;
    }
  } else if (/\b(remov\w*|exclu\w*|tir[ae]\w*|elimin\w*)\b/.test(m) && cargos.length > 0) {
    // One change per position named. The description shows where the subordinates go, which is the
    // same re-attachment to the removed position's superior that `aplicarAlteracoes` carries out.
    for (const c of cargos) alteracoes.push(alteracao({ tipo: 'remover_cargo', ...doCargo(c), descricao: `Remover o cargo ${aspas(c.nome)}; quem responde a ele passa a responder a ${aspas(superiorDe(c) || 'ninguém')}.` }));
    nomeDoCenario = `Sem ${cargos.map((c) => c.nome).join(' e ')}`;
  } else if (vagas !== null && primeiro !== undefined) {
    // A request for "0 vagas" becomes 1, the least a position may have.
    const n = Math.max(1, Number(vagas[1]));
    alteracoes.push(alteracao({ tipo: 'mudar_vagas', ...doCargo(primeiro), vagas: n, descricao: `Passar ${aspas(primeiro.nome)} de ${plural(primeiro.vagas, 'vaga', 'vagas')} para ${plural(n, 'vaga', 'vagas')}.` }));
    nomeDoCenario = `Vagas de ${primeiro.nome}`;
  } else if (/\b(cri[ae]\w*|adicion\w*|inclu\w*|novo cargo|precis\w*|falt\w*)\b/.test(m)) {
    // The lazy capture stops at the first place word, punctuation mark or end of text: "criar um
    // cargo de analista de estoque na Logística" yields "analista de estoque". It runs on the raw
    // message so the name keeps its accents.
    const achado = /cargo d[eoa] (.+?)(?= abaixo| sob | subordinad| na | no | em | para |[,.;!?]|$)/iu.exec(mensagem);
    // Without "cargo de …", a role word and the area named make the name: "um coordenador para Logística".
    const papel = /\b(coordenador|coordenadora|supervisor|supervisora|gerente|assistente|analista|auxiliar|lider)\b/.exec(m)?.[1];
    const areaCitada = areas[0];
    const nome = primeiraMaiuscula(
      (achado?.[1] ?? (papel === undefined ? 'Novo cargo' : `${papel === 'lider' ? 'líder' : papel}${areaCitada === undefined ? '' : ` de ${areaCitada.nome}`}`)).trim(),
    );
    // The superior: the position named, else the highest position of the area named, else the top of the chart.
    const ordem: Record<string, number> = { diretoria: 0, lideranca: 1, equipe: 2 };
    // `filter` returns a new array, so sorting it leaves the chart's order alone. External
    // positions are left out because a provider is not offered as the superior by this route.
    // Among equals in level, the first in the chart comes first.
    const daArea = areaCitada === undefined ? [] : o.cargos.filter((c) => c.areaId === areaCitada.id && !c.externo).sort((a, b) => (ordem[a.nivel] ?? 3) - (ordem[b.nivel] ?? 3));
    const superior = primeiro ?? daArea[0] ?? o.cargos.find((c) => c.superiorId === null);
    // With no area named, the new position takes its superior's; if that has none either, the area
    // stays '' and drops out of the description.
    const area = areaCitada?.nome ?? areaDe(superior);
    alteracoes.push(
      alteracao({
        tipo: 'criar_cargo',
        cargo: nome,
        superior: superior?.nome ?? '',
        nivel: nivelDoNome(nome),
        vagas: vagas === null ? 1 : Math.max(1, Number(vagas[1])),
        area,
        descricao: `Criar o cargo ${aspas(nome)}${superior === undefined ? '' : ` abaixo de ${aspas(superior.nome)}`}${area === '' ? '' : `, na área ${area}`}.`,
      }),
    );
    nomeDoCenario = superior === undefined ? 'Novo cargo' : `Novo cargo abaixo de ${superior.nome}`;
    // "… e as etapas de venda passam para ele": the steps of the process named move to the new position.
    const processo = processos[0] ?? processoDasEtapas(m, o);
    // Needs both a process and a phrase such as "passam para ele". The creation was pushed first
    // and must stay first: `aplicarAlteracoes` works in list order and finds the responsible
    // position by name, so the steps can only be assigned once the position exists in the chart.
    if (processo !== undefined && /\bpass\w* (para|a) (ele|ela)\b|\bficam com (ele|ela)\b/.test(m)) {
      for (const e of processo.etapas)
        alteracoes.push(
          alteracao({ tipo: 'definir_responsavel', cargo: nome, nivel: nivelDoNome(nome), area, processo: processo.nome, etapa: e.titulo, responsavel: nome, descricao: `${aspas(nome)} responde pela etapa ${aspas(e.titulo)} de ${aspas(processo.nome)}.` }),
        );
      if (processo.etapas.length > 0) nomeDoCenario = `${nome} em ${processo.nome}`;
    }
  } else if (/\b(subordin\w*|abaixo d\w*|sob|responder a|mov[ae]\w*)\b/.test(m) && primeiro !== undefined && segundo !== undefined) {
    // `superior` comes after the spread on purpose; before it, the present superior would
    // overwrite the new one.
    alteracoes.push(alteracao({ tipo: 'mudar_superior', ...doCargo(primeiro), superior: segundo.nome, descricao: `${aspas(primeiro.nome)} passa a responder a ${aspas(segundo.nome)}.` }));
    nomeDoCenario = `${primeiro.nome} sob ${segundo.nome}`;
  } else if (nivel !== null && primeiro !== undefined) {
    // The cast holds because the pattern can capture only these three words. They were matched
    // without accents, so the label on the next line restores the one in "liderança".
    const n = nivel[1] as NivelJson;
    const rotulo = { diretoria: 'diretoria', lideranca: 'liderança', equipe: 'equipe' }[n];
    alteracoes.push(alteracao({ tipo: 'mudar_nivel', ...doCargo(primeiro), nivel: n, descricao: `Levar ${aspas(primeiro.nome)} ao nível de ${rotulo}.` }));
    nomeDoCenario = `Níveis de ${primeiro.nome}`;
  } else if (/\bdono\b/.test(m) && processos[0] !== undefined && primeiro !== undefined) {
    alteracoes.push(alteracao({ tipo: 'definir_dono', ...doCargo(primeiro), processo: processos[0].nome, responsavel: primeiro.nome, descricao: `${aspas(primeiro.nome)} passa a ser dono do processo ${aspas(processos[0].nome)}.` }));
    nomeDoCenario = `Dono de ${processos[0].nome}`;
  } else if (/\bresponsavel\b/.test(m) && processos[0] !== undefined && primeiro !== undefined) {
    const p = processos[0];
    // `citados` compares by `nome`, hence the step titles are wrapped. A message that names no
    // step falls to the process's first one, and to '' if the process has none.
    const etapa = citados(mensagem, p.etapas.map((e) => ({ nome: e.titulo })))[0]?.nome ?? p.etapas[0]?.titulo ?? '';
    alteracoes.push(alteracao({ tipo: 'definir_responsavel', ...doCargo(primeiro), processo: p.nome, etapa, responsavel: primeiro.nome, descricao: `${aspas(primeiro.nome)} responde pela etapa ${aspas(etapa)} de ${aspas(p.nome)}.` }));
    nomeDoCenario = `Responsáveis em ${p.nome}`;
  } else if (/\batividade\b/.test(m) && primeiro !== undefined && mensagem.includes(':')) {
    // Everything after the first colon is the activity's text, so later colons remain part of it.
    const texto = primeiraMaiuscula(mensagem.slice(mensagem.indexOf(':') + 1).trim());
    if (texto !== '') {
      alteracoes.push(alteracao({ tipo: 'acrescentar_atividade', ...doCargo(primeiro), texto, descricao: `Acrescentar a ${aspas(primeiro.nome)} a atividade ${aspas(texto)}.` }));
      nomeDoCenario = `Atividades de ${primeiro.nome}`;
    }
  }
  // Counts distinct areas that hold at least one position, not the organisation's areas; positions
  // without an area are left out.
  const areasComCargo = new Set(o.cargos.map((c) => c.areaId).filter((a) => a !== null)).size;
  const resposta =
    alteracoes.length === 0
      ? `Não encontrei no pedido uma mudança que eu saiba preparar. Este desenho tem ${plural(o.cargos.length, 'cargo', 'cargos')} em ${plural(areasComCargo, 'área', 'áreas')}; cite o cargo pelo nome${o.cargos[0] === undefined ? '' : `, como ${aspas(o.cargos[0].nome)}`}, e diga o que mudar: criar, remover, renomear, vagas, nível ou superior.`
      : `Preparei ${plural(alteracoes.length, 'mudança', 'mudanças')}: ${alteracoes.map((a) => a.descricao).join(' ')} Nada muda até você aplicar${vigente ? '; na estrutura vigente, as mudanças vão para um cenário novo' : ''}.`;
  // The chart has not been touched: the changes are only data here, and take effect when they are
  // handed to `aplicarAlteracoes`.
  return { resposta, alteracoes, nomeDoCenario };
}

/** The process of "as etapas de venda": the first whose name has a word that begins as the word after "etapas de". */
function processoDasEtapas(m: string, o: OrganogramaGuardado): OrganogramaGuardado['processos'][number] | undefined {
  // Expects the normalised message, as its caller passes `m`; the first word after "etapa(s)
  // de/da/do" is the one used.
  const palavra = /\betapas? d[aeo]s? (\p{L}+)/u.exec(m)?.[1];
  if (palavra === undefined) return undefined;
  // Dropping the last letter lets singular and plural meet: "vendas" becomes "venda", and "venda"
  // becomes "vend", which begins "Vendas" too. At least four letters are kept, so a word of four
  // or fewer is used whole.
  const raiz = palavra.slice(0, Math.max(4, palavra.length - 1));
  return o.processos.find((p) => normal(p.nome).split(' ').some((w) => w.startsWith(raiz)));
}

// ---- applying changes

const mesmoNome = (a: string, b: string) => normal(a) === normal(b);

/** Carries out the changes in the chart; what no longer fits becomes a warning. */
export function aplicarAlteracoes(org: OrganizacaoGuardada, o: OrganogramaGuardado, alteracoes: readonly AlteracaoComDescricaoJson[]): string[] {
  // `o` is changed in place and only the warnings are returned. Each change sees the result of
  // those before it, so after a renaming the later changes must use the new name. A change that
  // cannot be carried out adds a warning and the rest go on.
  const avisos: string[] = [];
  // Reads `o.cargos` on every call instead of caching it, because removal replaces that array and
  // creation adds to it. With repeated names, the first in the chart is the one changed.
  const cargo = (nome: string) => o.cargos.find((c) => mesmoNome(c.nome, nome));
  const areaId = (nome: string) => (nome === '' ? null : (org.areas.find((a) => mesmoNome(a.nome, nome))?.id ?? null));
  // The description's final full stop is cut because it is placed in the middle of the warning's
  // sentence.
  const semCargo = (a: AlteracaoComDescricaoJson, nome: string) => avisos.push(`O cargo ${aspas(nome)} não está neste desenho: ${a.descricao.replace(/\.$/, '')} ficou de fora.`);
  for (const a of alteracoes) {
    switch (a.tipo) {
      case 'criar_cargo': {
        // Names compare without accents or capitals, so "caixa" counts as an existing "Caixa". The
        // check keeps a creation applied twice from adding a second position.
        if (cargo(a.cargo) !== undefined) {
          avisos.push(`Já existe um cargo ${aspas(a.cargo)}: não criei outro.`);
          break;
        }
        const superior = a.superior === '' ? undefined : cargo(a.superior);
        // A missing superior does not stop the creation: the position is still added, at the top
        // of the chart, with a warning. A change that names no superior gets there silently.
        if (a.superior !== '' && superior === undefined) avisos.push(`O superior ${aspas(a.superior)} não está neste desenho: ${aspas(a.cargo)} ficou sem superior.`);
        const id = randomUUID();
        // Seats are brought into 1 to 999 here (0 becomes 1, 5000 becomes 999), whereas a change
        // of seats outside that range is refused. The id doubles as `linhagemId`, which starts a
        // lineage of its own, so no former position counts as the same one in `sugerirRealocacao`.
        // The area is the one named, else the superior's.
        o.cargos.push({
          id,
          linhagemId: id,
          nome: a.cargo.trim() || 'Novo cargo',
          areaId: areaId(a.area) ?? superior?.areaId ?? null,
          nivel: a.nivel,
          superiorId: superior?.id ?? null,
          vagas: Math.min(999, Math.max(1, a.vagas)),
          externo: false,
          descricao: descricaoVaziaDe(o),
          valoracao: null,
          niveis: null,
          chave: false,
          indicadorIds: [],
        });
        break;
      }
      case 'remover_cargo': {
        const c = cargo(a.cargo);
        if (c === undefined) {
          semCargo(a, a.cargo);
          break;
        }
        o.cargos = o.cargos.filter((x) => x !== c);
        // Direct subordinates move up to the removed position's own superior, or to the top if it
        // had none. Without this their `superiorId` would point to an id no longer in the chart.
        // Its occupations, stored places and arrows are then dropped as well.
        for (const f of o.cargos) if (f.superiorId === c.id) f.superiorId = c.superiorId;
        o.ocupacoes = o.ocupacoes.filter((x) => x.cargoId !== c.id);
        o.posicoes = o.posicoes.filter((x) => x.cargoId !== c.id);
        o.setas = o.setas.filter((s) => s.deId !== c.id && s.paraId !== c.id);
        break;
      }
      case 'renomear_cargo': {
        // Only the name changes. The id and `linhagemId` stay, so subordinates remain attached and
        // `sugerirRealocacao` still recognises the position under its new name.
        const c = cargo(a.cargo);
        if (c === undefined) semCargo(a, a.cargo);
        else if (a.texto.trim() === '') avisos.push(`Faltou o nome novo de ${aspas(a.cargo)}.`);
        else c.nome = a.texto.trim();
        break;
      }
      case 'mudar_vagas': {
        const c = cargo(a.cargo);
        if (c === undefined) semCargo(a, a.cargo);
        else if (!Number.isInteger(a.vagas) || a.vagas < 1 || a.vagas > 999) avisos.push(`As vagas de ${aspas(a.cargo)} vão de 1 a 999.`);
        else c.vagas = a.vagas;
        break;
      }
      case 'mudar_nivel': {
        const c = cargo(a.cargo);
        if (c === undefined) semCargo(a, a.cargo);
        else c.nivel = a.nivel;
        break;
      }
      case 'mudar_superior': {
        const c = cargo(a.cargo);
        // The new superior may not be the position itself or anyone below it, since either would
        // close a loop in the chart; `abaixoDe` answers true in both cases. When the move goes
        // through, only the moved position loses its stored place; its subordinates keep theirs.
        const s = cargo(a.superior);
        if (c === undefined) semCargo(a, a.cargo);
        else if (s === undefined) semCargo(a, a.superior);
        else if (abaixoDe(o, s, c)) avisos.push(`${aspas(s.nome)} está abaixo de ${aspas(c.nome)}: o superior ficou como estava.`);
        else {
          c.superiorId = s.id;
          o.posicoes = o.posicoes.filter((p) => p.cargoId !== c.id);
        }
        break;
      }
      case 'definir_dono':
      case 'definir_responsavel': {
        const p = o.processos.find((x) => mesmoNome(x.nome, a.processo));
        // An empty `responsavel` falls back to `cargo`, so a change that fills only the latter
        // still finds its position.
        const c = cargo(a.responsavel || a.cargo);
        if (p === undefined) avisos.push(`O processo ${aspas(a.processo)} não está neste desenho.`);
        else if (c === undefined) semCargo(a, a.responsavel || a.cargo);
        else if (a.tipo === 'definir_dono') p.donoId = c.id;
        else {
          // Steps are found by title within this process. The responsible is stored with a `tipo`
          // beside the id because it need not be a position; `revisar` checks for 'cargo' before
          // it looks the id up.
          const e = p.etapas.find((x) => mesmoNome(x.titulo, a.etapa));
          if (e === undefined) avisos.push(`A etapa ${aspas(a.etapa)} não está em ${aspas(p.nome)}.`);
          else e.responsavel = { tipo: 'cargo', id: c.id };
        }
        break;
      }
      case 'acrescentar_atividade': {
        // The description and its list are rebuilt instead of pushed into, so another holder of
        // the old description object does not see the addition. The activity enters with
        // `aValidar` true, to be confirmed by someone.
        const c = cargo(a.cargo);
        if (c === undefined) semCargo(a, a.cargo);
        else if (a.texto.trim() === '') avisos.push(`Faltou o texto da atividade de ${aspas(a.cargo)}.`);
        else c.descricao = { ...c.descricao, atividades: [...c.descricao.atividades, { texto: a.texto.trim(), aValidar: true }] };
        break;
      }
    }
  }
  return avisos;
}

function abaixoDe(o: OrganogramaGuardado, talvez: CargoGuardado, de: CargoGuardado): boolean {
  // Climbs from `talvez` through its superiors until it meets `de`. The comparison is by object,
  // so both must come from this same `o.cargos`, not from a copy of the chart.
  const porId = new Map(o.cargos.map((c) => [c.id, c]));
  const vistos = new Set<string>();
  // Starting at `talvez` itself makes a position count as below itself. `vistos` ends the climb if
  // the stored data already holds a loop, which would otherwise run for ever; a superior missing
  // from the chart ends it too.
  for (let x: CargoGuardado | undefined = talvez; x !== undefined && !vistos.has(x.id); x = x.superiorId === null ? undefined : porId.get(x.superiorId)) {
    if (x === de) return true;
    vistos.add(x.id);
  }
  return false;
}

function descricaoVaziaDe(o: OrganogramaGuardado): CargoGuardado['descricao'] {
  // The chart's first position serves as the model for the form, so a new position gets the same
  // rows of requirements, responsibilities and conditions, with their texts blank. An empty chart
  // has no model and gets empty lists.
  const modelo = o.cargos[0]?.descricao;
  const vazio = { texto: '', aValidar: false };
  if (modelo === undefined) return { familia: '', revisao: '', data: '', missao: vazio, atividades: [], requisitos: [], competenciasTecnicas: [], competenciasComportamentais: [], responsabilidades: [], autonomia: { decide: vazio, submete: vazio }, condicoes: [], indicadores: [] };
  // Other fields of a row are kept, so whatever labels it beside `texto` carries over. It returns
  // a new object, leaving the model position's description as it was.
  const limpar = <T extends { texto: string; aValidar: boolean }>(t: T): T => ({ ...t, texto: '', aValidar: false });
  return {
    familia: '',
    revisao: '',
    data: '',
    missao: limpar(modelo.missao),
    atividades: [],
    requisitos: modelo.requisitos.map(limpar),
    competenciasTecnicas: [],
    competenciasComportamentais: [],
    responsabilidades: modelo.responsabilidades.map(limpar),
    autonomia: { decide: limpar(modelo.autonomia.decide), submete: limpar(modelo.autonomia.submete) },
    condicoes: modelo.condicoes.map(limpar),
    indicadores: [],
  };
}

// ---- the analysis

const VAGO = /\b(etc\.?|diversas|diversos|entre outr[ao]s|quando necess[aá]rio|outras atividades|ajudar no que for preciso)/iu;

/** The passages of a description the analysis reads, with where each lives. */
export function trechosDe(d: CargoGuardado['descricao']): { texto: string }[] {
  // The list is new but the entries are the description's own objects, so writing to one changes
  // the position. Requirements, skills and conditions are not among the passages read.
  return [d.missao, ...d.atividades, ...d.responsabilidades];
}

function reescrever(trecho: string, c: CargoGuardado, area: string, superior: string): string {
  // Takes out the vague words and the punctuation they leave hanging: "Atender clientes, repor
  // produtos, etc." becomes "Atender clientes, repor produtos", ready for the area and the
  // superior to be appended. If nothing is left, a general sentence about the position stands in.
  const base = trecho.replace(VAGO, '').replace(/[\s,;]+$/u, '').replace(/\s+,/g, ',').trim();
  const onde = area === '' ? '' : ` da área ${area}`;
  const quem = superior === '' ? '' : `, com metas e prazos combinados com ${superior}`;
  return `${base === '' ? `Executar as rotinas do cargo ${c.nome}` : base}${onde}${quem}.`;
}

export function analisar(org: OrganizacaoGuardada, o: OrganogramaGuardado): OrganogramaPropostasDaIaAnalisarResultadoJson {
  // Items pile up check by check, each walking the chart in order, so the result is grouped by
  // kind and stays the same for the same data.
  const itens: ItemDaAnaliseItemDaAnaliseJson[] = [];
  const areaDe = (c: CargoGuardado) => org.areas.find((a) => a.id === c.areaId)?.nome ?? '';
  const porId = new Map(o.cargos.map((c) => [c.id, c]));
  const citado = (c: CargoGuardado) => ({ id: c.id, nome: c.nome });
  for (const c of o.cargos) {
    for (const t of trechosDe(c.descricao)) {
      // `VAGO` has no g flag, so `test` keeps no position between calls; with one, passages could
      // be missed. This test is also what allows the non-null `exec` result further down.
      if (!VAGO.test(t.texto)) continue;
      const superior = c.superiorId === null ? '' : (porId.get(c.superiorId)?.nome ?? '');
      itens.push({
        tipo: 'vago',
        cargo: citado(c),
        trechoAtual: t.texto,
        trechoNovo: reescrever(t.texto, c, areaDe(c), superior),
        motivo: `${aspas(VAGO.exec(t.texto)![1]!)} deixa em aberto o que o cargo entrega.`,
      });
    }
  }
  const indicadores = new Map(org.quadro.indicadores.map((i) => [i.id, i]));
  const objetivo = org.quadro.objetivos[0];
  for (const c of o.cargos) {
    if (c.nivel === 'equipe' || c.externo) continue;
    // The loose `!= null` treats an indicator id no longer in the table and an indicator without
    // an objective alike: neither counts as a link. One linked indicator is enough to spare the
    // position.
    if (c.indicadorIds.some((id) => indicadores.get(id)?.objetivoId != null)) continue;
    itens.push({
      tipo: 'sem-ligacao',
      cargo: citado(c),
      sugestao: `${c.nome} não responde por nenhum indicador ligado a um objetivo.${objetivo === undefined ? '' : ` Ligue o cargo a um indicador de ${aspas(objetivo.nome)} ou de outro objetivo da área.`}`,
    });
  }
  // Grouped by normalised name, so "Vendedor" and "vendedor" fall together. A Map keeps insertion
  // order, hence the groups follow the chart.
  const niveisPorNome = new Map<string, CargoGuardado[]>();
  for (const c of o.cargos) {
    const k = normal(c.nome);
    let mesmos = niveisPorNome.get(k);
    if (mesmos === undefined) niveisPorNome.set(k, (mesmos = []));
    mesmos.push(c);
  }
  for (const mesmos of niveisPorNome.values()) {
    // Repeated names on a single level are accepted; at least two distinct levels are needed for
    // an item.
    if (new Set(mesmos.map((c) => c.nivel)).size < 2) continue;
    itens.push({ tipo: 'coerencia-entre-cargos', cargo: citado(mesmos[0]!), sugestao: `O nome ${aspas(mesmos[0]!.nome)} aparece em ${mesmos.length} níveis diferentes. Dê a cada nível um nome próprio, como Júnior e Sênior.` });
  }
  for (const c of o.cargos) {
    // A position whose `niveis` is null has no career steps and yields nothing; otherwise one item
    // gathers all its steps without a class.
    const semClasse = (c.niveis ?? []).filter((n) => n.classe === null);
    if (semClasse.length > 0) itens.push({ tipo: 'carreira', cargo: citado(c), sugestao: `Os níveis ${semClasse.map((n) => aspas(n.nome)).join(', ')} de ${c.nome} não têm classe. Defina a classe de cada nível para a carreira andar em ordem.` });
  }
  for (const c of o.cargos) {
    const s = c.superiorId === null ? undefined : porId.get(c.superiorId);
    const cc = c.valoracao?.classe ?? null;
    const cs = s?.valoracao?.classe ?? null;
    // A position is expected to sit in a lower class than its superior: 5 under 5 is reported as
    // "a mesma", 6 under 5 as "acima", and 4 under 5 passes. Without a superior or either class
    // there is nothing to compare.
    if (s !== undefined && cc !== null && cs !== null && cc >= cs)
      itens.push({ tipo: 'posicionamento', cargo: citado(c), sugestao: `${c.nome} está na classe ${cc}, ${cc === cs ? 'a mesma' : 'acima'} de ${s.nome} (classe ${cs}), a quem responde. Reveja a valoração de um dos dois.` });
  }
  return {
    lidos: { cargos: o.cargos.length, objetivos: org.quadro.objetivos.length, indicadores: org.quadro.indicadores.length },
    itens,
    titulo: itens.length === 0 ? 'Nada a ajustar nas descrições e ligações dos cargos' : `${plural(itens.length, 'ponto', 'pontos')} para olhar nos cargos`,
  };
}

// ---- the review of a scenario

export function revisar(org: OrganizacaoGuardada, o: OrganogramaGuardado, ativos: readonly PendenciasDoDesenhoAtivoJson[]): { diagnostico: string; propostas: PropostaDaRevisaoJson[] } {
  const porId = new Map(o.cargos.map((c) => [c.id, c]));
  const areaDe = (c: CargoGuardado) => org.areas.find((a) => a.id === c.areaId)?.nome ?? '';
  const propostas: PropostaDaRevisaoJson[] = [];
  const base = (c: CargoGuardado) => ({ cargo: c.nome, superior: c.superiorId === null ? '' : (porId.get(c.superiorId)?.nome ?? ''), nivel: c.nivel, vagas: c.vagas, area: areaDe(c) });
  const vistos = new Set<string>();
  for (const a of ativos) {
    // A missing id, or one no longer in the drawing, gives undefined, and each rule below requires
    // its own target, so such an alert is skipped.
    const c = a.cargoId == null ? undefined : porId.get(a.cargoId);
    const p = a.processoId == null ? undefined : o.processos.find((x) => x.id === a.processoId);
    // One proposal per alert key. The key is recorded only at the end of the loop body, after a
    // proposal was made, so an alert that led to none does not block a later one with the same
    // key.
    if (vistos.has(a.chave)) continue;
    if (a.regra === 'lideranca-sem-equipe' && c !== undefined) {
      // Strips the leadership title to keep the subject: "Gerente de Vendas" gives "Assistente de
      // Vendas".
      const nome = `Assistente de ${c.nome.replace(/^(gerente|coordenador[a]?|supervisor[a]?|chefe) d[eoa]s? /iu, '')}`;
      propostas.push({
        titulo: `Dar uma equipe a ${c.nome}`,
        explicacao: `${c.nome} é de liderança e ninguém responde a ele. Um cargo de equipe abaixo dele resolve o alerta sem mudar o resto.`,
        resolve: [a.chave],
        alteracoes: [alteracao({ tipo: 'criar_cargo', cargo: nome, superior: c.nome, nivel: 'equipe', vagas: 1, area: areaDe(c), descricao: `Criar o cargo ${aspas(nome)} abaixo de ${aspas(c.nome)}.` })],
      });
    } else if (a.regra === 'nivel-invertido' && c !== undefined) {
      const s = c.superiorId === null ? undefined : porId.get(c.superiorId);
      // Below a superior in diretoria the position goes to lideranca; below one in lideranca it
      // goes to equipe.
      const nivel: NivelJson = s?.nivel === 'diretoria' ? 'lideranca' : 'equipe';
      propostas.push({
        titulo: `Acertar o nível de ${c.nome}`,
        explicacao: `${c.nome} está num nível acima do superior. Levá-lo um nível abaixo de ${s?.nome ?? 'quem ele responde'} deixa a estrutura coerente.`,
        resolve: [a.chave],
        alteracoes: [alteracao({ tipo: 'mudar_nivel', ...base(c), nivel, descricao: `Levar ${aspas(c.nome)} ao nível de ${nivel === 'lideranca' ? 'liderança' : 'equipe'}.` })],
      });
    } else if (a.regra === 'processo-sem-dono' && p !== undefined) {
      // The first step, in process order, whose responsible is a position still in this drawing
      // supplies the owner; failing that, the chart's first position in lideranca. With neither,
      // no proposal is made.
      const dono = p.etapas.map((e) => (e.responsavel?.tipo === 'cargo' ? porId.get(e.responsavel.id) : undefined)).find((x) => x !== undefined) ?? o.cargos.find((x) => x.nivel === 'lideranca');
      if (dono === undefined) continue;
      propostas.push({
        titulo: `Dar um dono a ${p.nome}`,
        explicacao: `${dono.nome} já responde por etapas de ${p.nome}${dono.nivel === 'lideranca' ? ' e é de liderança' : ''}: é quem melhor acompanha o processo inteiro.`,
        resolve: [a.chave],
        alteracoes: [alteracao({ tipo: 'definir_dono', ...base(dono), processo: p.nome, responsavel: dono.nome, descricao: `${aspas(dono.nome)} passa a ser dono do processo ${aspas(p.nome)}.` })],
      });
    } else if (a.regra === 'descricao-incompleta' && c !== undefined) {
      const texto = `Executar as rotinas de ${areaDe(c) || 'sua área'} combinadas com ${base(c).superior || 'a direção'}.`;
      propostas.push({
        titulo: `Completar a descrição de ${c.nome}`,
        explicacao: 'Sem atividades a descrição fica incompleta. Uma primeira atividade, marcada a validar, dá ponto de partida para quem ocupa o cargo.',
        resolve: [a.chave],
        alteracoes: [alteracao({ tipo: 'acrescentar_atividade', ...base(c), texto, descricao: `Acrescentar a ${aspas(c.nome)} a atividade ${aspas(texto)}.` })],
      });
    } else continue;
    vistos.add(a.chave);
    // Checked right after a proposal is added, so the list stops at six; alerts beyond that still
    // enter the counts below.
    if (propostas.length >= 6) break;
  }
  const contagem = { problema: 0, atencao: 0, incompleto: 0 };
  // Counts every active alert by severity, including those without a proposal, so the three
  // figures add up to `ativos.length`.
  for (const a of ativos) contagem[a.severidade] += 1;
  const diagnostico =
    ativos.length === 0
      ? `O cenário tem ${plural(o.cargos.length, 'cargo', 'cargos')} e nenhum alerta ativo. Não vejo o que mudar antes de publicar.`
      : `O cenário tem ${plural(o.cargos.length, 'cargo', 'cargos')} e ${plural(ativos.length, 'alerta ativo', 'alertas ativos')}: ${contagem.problema} de problema, ${contagem.atencao} de atenção e ${contagem.incompleto} de incompleto. ${propostas.length === 0 ? 'Nenhum deles se resolve com uma mudança simples no organograma.' : `Separei ${plural(propostas.length, 'proposta', 'propostas')} que resolvem parte deles; aplique uma de cada vez.`}`;
  return { diagnostico, propostas };
}

// ---- the reallocation of people without a position

/**
 * `antes` are the structures where a person's former position is looked for, in order: the current one, then the
 * former ones from the latest back; the first position a person held there is the one compared with the seats.
 */
export function sugerirRealocacao(org: OrganizacaoGuardada, o: OrganogramaGuardado, antes: readonly OrganogramaGuardado[]): OrganogramaPropostasDaIaSugerirRealocacaoResultadoJson {
  const comCargo = new Set(o.ocupacoes.map((x) => x.pessoaId));
  // Seats still free per position: its seats minus its occupations, so 3 seats with 2 occupations
  // leave 1. External positions get no entry, which later reads as zero and keeps people from
  // being placed there. An overfull position goes below zero, hence the `<= 0` and `> 0` tests.
  const livres = new Map<string, number>();
  for (const c of o.cargos) if (!c.externo) livres.set(c.id, c.vagas);
  for (const x of o.ocupacoes) if (livres.has(x.cargoId)) livres.set(x.cargoId, livres.get(x.cargoId)! - 1);
  // Seats by lineage and by area and level, in the drawing's order; one pass each.
  const porChave = (chave: (c: CargoGuardado) => string | null) => {
    const m = new Map<string, CargoGuardado[]>();
    for (const c of o.cargos) {
      const k = chave(c);
      if (k === null || (livres.get(c.id) ?? 0) <= 0) continue;
      let l = m.get(k);
      if (l === undefined) m.set(k, (l = []));
      l.push(c);
    }
    return m;
  };
  const porLinhagem = porChave((c) => c.linhagemId);
  const porArea = porChave((c) => (c.areaId === null ? null : `${c.areaId}|${c.nivel}`));
  // Both indexes draw on the same `livres`, so a seat taken by lineage is also gone for the search
  // by area. A position stays at the head of its list until its seats run out and is dropped when
  // next met; that can be permanent because counts only go down here.
  const tomarDe = (lista: CargoGuardado[] | undefined) => {
    while (lista !== undefined && lista.length > 0) {
      const c = lista[0]!;
      if ((livres.get(c.id) ?? 0) > 0) {
        livres.set(c.id, livres.get(c.id)! - 1);
        return c;
      }
      lista.shift();
    }
    return undefined;
  };
  const antesDe = new Map<string, { cargo: CargoGuardado; naVigente: boolean }>();
  antes.forEach((estrutura, i) => {
    const cargoDe = new Map(estrutura.cargos.map((c) => [c.id, c]));
    for (const x of estrutura.ocupacoes) {
      const c = x.pessoaId === null ? undefined : cargoDe.get(x.cargoId);
      // The first find wins, so the order of `antes` decides: index 0 is the current structure and
      // outranks the former ones. An occupation whose position is absent from its own structure is
      // ignored, leaving an older one to supply the answer.
      if (c !== undefined && !antesDe.has(x.pessoaId!)) antesDe.set(x.pessoaId!, { cargo: c, naVigente: i === 0 });
    }
  });
  const areaNome = (id: string | null) => org.areas.find((a) => a.id === id)?.nome ?? 'sem área';
  const sugestoes: OrganogramaPropostasDaIaSugerirRealocacaoResultadoJson['sugestoes'][number][] = [];
  const semVaga: OrganogramaPropostasDaIaSugerirRealocacaoResultadoJson['semVaga'][number][] = [];
  const sairam = idsDeQuemSaiu(org);
  // People are served in this order and each suggestion uses up a seat, so when one seat is left
  // the earlier person gets it. Those with a position in the drawing, and those who have left, are
  // passed over.
  for (const p of org.quadro.pessoas) {
    if (comCargo.has(p.id) || sairam.has(p.id)) continue;
    const anterior = antesDe.get(p.id);
    if (anterior === undefined) {
      semVaga.push({ pessoaId: p.id, pessoa: p.nome, motivo: 'Não ocupava cargo na estrutura vigente nem nas anteriores: sem área nem cargo anterior, não há com que comparar as vagas.' });
      continue;
    }
    // From here to the end of the loop body `antes` is the person's former position and hides the
    // parameter of the same name, the list of structures.
    const antes = anterior.cargo;
    const onde = anterior.naVigente ? 'na estrutura vigente' : 'numa estrutura anterior';
    const mesmo = tomarDe(porLinhagem.get(antes.linhagemId));
    // `tomarDe` takes the seat it returns, so the search by area and level may run only when the
    // lineage gave nothing. The `??` ensures that; calling both up front would use two seats for
    // one person.
    const alvo = mesmo ?? (antes.areaId === null ? undefined : tomarDe(porArea.get(`${antes.areaId}|${antes.nivel}`)));
    if (alvo === undefined) {
      semVaga.push({ pessoaId: p.id, pessoa: p.nome, motivo: `Nenhuma vaga livre de ${antes.nivel === 'equipe' ? 'equipe' : 'liderança'} na área ${areaNome(antes.areaId)}, onde estava o cargo ${aspas(antes.nome)}.` });
      continue;
    }
    sugestoes.push({
      pessoaId: p.id,
      pessoa: p.nome,
      antes: antes.nome,
      cargoId: alvo.id,
      cargo: alvo.nome,
      justificativa: mesmo !== undefined ? `É o mesmo cargo que ocupava ${onde}, e ainda tem vaga livre.` : `Vaga livre na mesma área (${areaNome(alvo.areaId)}) e no mesmo nível do cargo ${aspas(antes.nome)}, que ocupava ${onde}.`,
    });
  }
  return { sugestoes, semVaga };
}

// ---- a provider's scope

const PARTES: readonly ParteDoEscopoJson[] = ['entregas', 'abrangencia', 'qualidade', 'remuneracao', 'vigencia'];

function polir(t: string): string {
  // Collapses spaces, closes with a full stop unless a mark is there, and capitalises: "atende
  // aos sábados" becomes "Atende aos sábados.". Blank text stays '', which the callers test for.
  const limpo = t.replace(/\s+/g, ' ').trim();
  if (limpo === '') return '';
  return primeiraMaiuscula(/[.!?]$/.test(limpo) ? limpo : `${limpo}.`);
}

/** The part a note speaks of, by its words; deliveries when none fits. */
function parteDaNota(nota: string): ParteDoEscopoJson {
  // Accents are kept here, unlike in `normal`, so the stems below are written with them. They
  // match inside words and the first group that fits wins: "valor mensal por loja" goes to
  // abrangencia, because "loja" is tested before "valor".
  const t = nota.toLocaleLowerCase('pt-BR');
  if (/munic|regi|unidade|loja|cidade|interior|capital|bairro/.test(t)) return 'abrangencia';
  if (/prazo|hora|dia[s ]|qualidade|padr|norma|produto|químic|seguran/.test(t)) return 'qualidade';
  if (/pag|valor|mensal|comiss|nota fiscal/.test(t)) return 'remuneracao';
  if (/renov|meses|ano|contrato|aviso/.test(t)) return 'vigencia';
  return 'entregas';
}

export function rascunharEscopo(
  p: PrestadorGuardado,
  gestor: string | null,
  area: AreaGuardada | null,
  modo: 'gerar' | 'melhorar',
  anotacoes: string,
  etapas: readonly string[] = [],
): RascunhoDoEscopoJson {
  const nota = polir(anotacoes);
  const ondeVaiANota = nota === '' ? null : parteDaNota(nota);
  // The note belongs to a single part, so it is appended once, whether that part's text was saved
  // or supposed. With no note `ondeVaiANota` is null and equals no part.
  const comNota = (parte: ParteDoEscopoJson, texto: string) => (ondeVaiANota === parte ? `${texto} ${nota}` : texto);
  // Lower case because it is used mid-sentence; the deliveries text, where it comes first,
  // capitalises it again.
  const servico = p.servico.trim() === '' ? 'o serviço contratado' : p.servico.trim().toLocaleLowerCase('pt-BR');
  const quem = gestor ?? 'o cargo que gere o contrato';
  const supostos: Record<ParteDoEscopoJson, string> = {
    entregas: `${primeiraMaiuscula(servico)}, com relatório mensal do que foi feito.${etapas.length === 0 ? '' : ` Responde pelas etapas ${etapas.map((e) => `“${e}”`).join(', ')}.`}`,
    abrangencia: `Atende ${area === null ? 'toda a organização' : `a área ${area.nome}`}; fica de fora o que não for ${servico}.`,
    qualidade: `Prazos e padrões combinados com ${quem}, revistos a cada trimestre.`,
    remuneracao: 'Valor fixo mensal, pago contra nota fiscal.',
    vigencia: 'Doze meses, renovados se nenhum dos lados avisar com 30 dias de antecedência.',
  };
  const confira: ParteDoEscopoJson[] = [];
  // A copy, so the provider's saved scope is left untouched and the draft exists only in the
  // result.
  const escopo = { ...p.escopo };
  for (const parte of PARTES) {
    // Only 'melhorar' keeps saved text, tidied by `polir`; a part saved blank still gets the
    // supposed one. Any supposed part goes into `confira`, except deliveries when the provider's
    // service is filled in. In 'gerar' all five parts are written anew.
    const salvo = polir(p.escopo[parte]);
    if (modo === 'melhorar' && salvo !== '') escopo[parte] = comNota(parte, salvo);
    else {
      escopo[parte] = comNota(parte, supostos[parte]);
      // What the provider's own data does not say, the AI supposed.
      if (parte !== 'entregas' || p.servico.trim() === '') confira.push(parte);
    }
  }
  return { escopo, confira };
}
