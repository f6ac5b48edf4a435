// The stand-in's behaviour of "organograma/cenarios": rename, delete, the three-way preview of a publication, the
// publication itself and bringing the current structure's corrections into a scenario.
import { caixaDe } from '../dados/caixa_de_revisoes';
import { baseDe, preverPublicacao, trazerCorrecoes, type Lado } from '../dados/cenarios';
import type { DadosDoServidor, DesenhoGuardado, OrganizacaoGuardada } from '../dados/dados';
import { registrarAntesDeSubstituir, registrarPublicacao } from '../dados/historico';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresOrganogramaCenarios } from '../gerado/organograma/cenarios';
import type { AmbienteDoContrato } from './ambiente';
import { escreverNoDesenho, recusar, type Leitura } from './organograma';

/** A write on a scenario: editors only; the current and former structures are refused. */
function noCenario(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string): Leitura {
  const l = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
  // Publishing, renaming, previewing and synchronising all pass through this test, so the code
  // after it can take the design to be a scenario. Nothing in those handlers has been changed yet
  // when it throws.
  if (l.desenho.tipo !== 'cenario') throw recusar('Isso vale só para cenários.');
  return l;
}

/**
 * Puts a new object in the place of the design with this id, inside a new array; the other designs
 * keep their identity. An id that matches nothing changes nothing and raises no error. A design
 * read before the call, such as l.desenho, still shows the values from before the change.
 */
function trocarDesenho(org: OrganizacaoGuardada, id: string, mudar: (d: DesenhoGuardado) => DesenhoGuardado): void {
  org.desenhos = org.desenhos.map((d) => (d.id === id ? mudar(d) : d));
}

/** The preview's checks before a publication or a synchronisation. */
function conferir(l: Leitura, escolhas: Readonly<Record<string, Lado>>, carimbo: string, publicar: boolean) {
  const previa = preverPublicacao(l.org, l.organograma, escolhas);
  // The caller sends back the stamp of the preview that was shown. It is compared before the
  // conflicts, so the choices are judged only against the preview they were made for.
  if (previa.carimbo !== carimbo) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'A estrutura mudou depois da prévia. Veja a prévia de novo.' });
  // A choice counts when its key is present on the object itself. With conflicts a and b and
  // choices for a alone, b stops the operation; a key such as "toString", inherited from Object,
  // does not pass for a choice.
  if (previa.conflitos.some((c) => !Object.hasOwn(escolhas, c.chave))) throw erroDoContrato('CONFLITOS_PENDENTES', { message: 'Escolha um lado para cada conflito.' });
  // Problems stop a publication but not a synchronisation, which passes false here.
  if (publicar && previa.problemas.length > 0) throw recusar(previa.problemas.join(' '));
}

export function organogramaCenarios({ dados }: AmbienteDoContrato): ManipuladoresOrganogramaCenarios {
  return {
    renomear: (e, chamada) => {
      const { org, desenho } = noCenario(dados, chamada, e.organizacaoId, e.desenhoId);
      const nome = e.nome.trim();
      // The test runs on the trimmed name, which is also the one stored: "  Plano  " is saved as
      // "Plano", and a name of spaces is refused.
      if (nome === '') throw recusar('Dê um nome ao cenário.');
      const ids = new Set(org.quadro.objetivos.map((o) => o.id));
      // One unknown objective refuses the whole edit, before any field is written.
      if (e.objetivoIds.some((id) => !ids.has(id))) throw recusar('Um dos objetivos não existe nesta organização.');
      // An undefined horizonte or anoHorizonte keeps the stored value, while null replaces it.
      // Repeated objectives collapse in first-seen order, so [a, b, a] is stored as [a, b].
      trocarDesenho(org, desenho.id, (d) => ({
        ...d,
        nome,
        descricao: e.descricao,
        horizonte: e.horizonte === undefined ? d.horizonte : e.horizonte,
        anoHorizonte: e.anoHorizonte === undefined ? d.anoHorizonte : e.anoHorizonte,
        objetivoIds: [...new Set(e.objetivoIds)],
      }));
      return {};
    },
    excluir: ({ organizacaoId, desenhoId }, chamada) => {
      const { org, desenho } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      if (desenho.tipo !== 'cenario') throw recusar('A estrutura vigente não se exclui.');
      org.desenhos = org.desenhos.filter((d) => d.id !== desenho.id);
      const q = org.quadro;
      const o = q.organogramas.findIndex((x) => x.desenhoId === desenho.id);
      // The index is tested because splice(-1, 1) would remove the last chart, which belongs to
      // another design. The base below has the same guard.
      if (o >= 0) q.organogramas.splice(o, 1);
      const b = q.bases.findIndex((x) => x.cenarioId === desenho.id);
      if (b >= 0) q.bases.splice(b, 1);
      // What was changed in it to answer the client goes with it: those conversations are to answer again.
      for (const m of caixaDe(org).mudancas) if (m.estado.tipo === 'no_cenario' && m.estado.cenario.id === desenho.id) m.estado = { tipo: 'cenario_excluido' };
      return {};
    },
    preverPublicacao: ({ organizacaoId, desenhoId, escolhas }, chamada) => {
      const l = noCenario(dados, chamada, organizacaoId, desenhoId);
      return preverPublicacao(l.org, l.organograma, escolhas);
    },
    publicar: ({ organizacaoId, desenhoId, escolhas, carimbo }, chamada) => {
      const l = noCenario(dados, chamada, organizacaoId, desenhoId);
      // Asked before the preview is checked, so a person in another role gets this refusal
      // whatever state the scenario is in. Synchronising has no such test.
      if (l.papel !== 'administrador') throw erroDoContrato('ACESSO_NEGADO', { message: 'Só um administrador publica um cenário.' });
      conferir(l, escolhas, carimbo, true);
      const { org, pessoa } = l;
      // Runs while org.vigenteId still names the structure being replaced and the scenario's base
      // is still stored; the steps below change both.
      trazerCorrecoes(org, desenhoId, escolhas);
      const agora = new Date();
      const anterior = org.vigenteId;
      const substituida = org.desenhos.find((d) => d.id === anterior);
      if (substituida !== undefined) registrarAntesDeSubstituir(org, anterior, substituida.publicadaEm ?? substituida.criadaEm);
      // The same instant closes the old structure and opens the new one, so their dates leave
      // neither a gap nor an overlap.
      trocarDesenho(org, anterior, (d) => ({ ...d, tipo: 'historica', substituidaEm: agora }));
      trocarDesenho(org, desenhoId, (d) => ({ ...d, tipo: 'vigente', publicadaEm: agora, publicadaPor: pessoa.nome }));
      org.vigenteId = desenhoId;
      const i = org.quadro.bases.findIndex((b) => b.cenarioId === desenhoId);
      if (i >= 0) org.quadro.bases.splice(i, 1);
      registrarPublicacao(org, desenhoId);
      // The client's comments answered in it are resolved by its publication, by no one in particular.
      for (const m of caixaDe(org).mudancas) {
        if (m.estado.tipo !== 'no_cenario' || m.estado.cenario.id !== desenhoId) continue;
        m.estado = { tipo: 'publicada', cenario: { id: desenhoId, nome: l.desenho.nome }, em: agora };
        const c = org.quadro.conversas.find((x) => x.id === m.conversaId);
        // A conversation someone had already resolved keeps its own date and author.
        if (c !== undefined && c.resolvida === null) c.resolvida = { em: agora, por: null };
      }
      return {};
    },
    sincronizar: ({ organizacaoId, desenhoId, escolhas, carimbo }, chamada) => {
      const l = noCenario(dados, chamada, organizacaoId, desenhoId);
      conferir(l, escolhas, carimbo, false);
      baseDe(l.org, desenhoId);
      trazerCorrecoes(l.org, desenhoId, escolhas);
      return {};
    },
  };
}
