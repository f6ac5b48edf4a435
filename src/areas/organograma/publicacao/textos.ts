// The texts of publishing a scenario and of checking it against the current structure.
import { diaMesHora } from '../../../dominio/datas/datas';
import { Fuso } from '../../../dominio/datas/fuso';
import type { ConflitoVisivel } from '../../../dominio/tela/organograma/publicacao';

/**
 * The freeze is shallow, which is enough because the entries are strings and functions. Where a
 * count chooses the wording, only 1 takes the singular, so 0 reads as plural.
 */
export const TextosDaPublicacao = Object.freeze({
  publicar: 'Publicar',
  publicando: 'Publicando…',
  conferir: 'Conferir com a vigente',
  descricaoDoConferir: 'Traz correções feitas na vigente e resolve conflitos sem publicar.',
  publicado: 'Cenário publicado. Agora ele é a estrutura vigente.',
  fechar: 'Fechar',
  comparando: 'Comparando o cenário com a vigente…',
  atualizando: 'Atualizando a prévia…',
  tudoCerto: 'Tudo certo para publicar.',
  prontoParaTrazer: 'Pronto para trazer para o cenário.',
  nadaNovo: 'Nada novo na vigente.',
  voltar: 'Voltar ao cenário',
  trazerSemPublicar: 'Trazer para o cenário sem publicar',
  trazerCorrecoes: 'Trazer correções da vigente',
  trazendo: 'Trazendo…',
  manterVigente: 'Manter a da vigente',
  levarCenario: 'Levar a do cenário',
  escolhido: '✓ escolhido',
  ver: 'ver',
  esconder: 'esconder',
  titulo: (nome: string, publicar: boolean) => (publicar ? `Publicar “${nome}”` : `Conferir “${nome}” com a vigente`),
  // Here `n` is the conflict's place in the list, not a count: 2 gives "2. " followed by the two
  // parts joined with " · ".
  legenda: (n: number, c: ConflitoVisivel) => `${n}. ${c.de} · ${c.oQue}`,
  conflito: (n: number, total: number, c: ConflitoVisivel) => `Conflito ${n} de ${total}: ${c.de} · ${c.oQue}`,
  // Without a record of the change, the heading is the bare "Alterada na vigente". With one, it
  // carries the date, and an empty `por` drops the whole " por …" part instead of leaving it
  // dangling. The value goes after a line break, so whoever shows this text must keep line breaks.
  vigente: (c: ConflitoVisivel) => {
    const m = c.mudouNaVigente;
    if (m === null) return `Alterada na vigente\n${c.vigente}`;
    return `Alterada em ${diaMesHora(m.em, Fuso.fortaleza)}${m.por === '' ? '' : ` por ${m.por}`}\n${c.vigente}`;
  },
  cenario: (c: ConflitoVisivel) => `Alterada no cenário\n${c.cenario}`,
  conversa: (cargo: string, abertas: number) =>
    abertas === 1
      ? `${cargo} sai da estrutura com 1 conversa aberta. Ela fica em Conversas, na linha recolhida dos itens removidos.`
      : `${cargo} sai da estrutura com ${abertas} conversas abertas. Elas ficam em Conversas, na linha recolhida dos itens removidos.`,
  faltam: (n: number) => (n === 1 ? 'Falta escolher 1 conflito.' : `Faltam escolher ${n} conflitos.`),
  // The flags give four texts: `publicar` picks the pair and `trazer` picks within it. For
  // example, `introducao(false, false)` says the scenario is already up to date, while
  // `introducao(false, true)` says it becomes the current structure.
  introducao: (trazer: boolean, publicar: boolean) =>
    publicar
      ? trazer
        ? 'A vigente mudou depois que este cenário foi criado. Nada se perde: o que mudou só de um lado entra sozinho, e o que mudou dos dois lados você escolhe.'
        : 'O cenário passa a ser a estrutura vigente. A vigente atual fica guardada no Histórico.'
      : trazer
        ? 'A vigente mudou depois que este cenário foi criado. Escolha a versão de cada conflito e traga as correções para este cenário sem publicar.'
        : 'Este cenário já está em dia com a estrutura vigente.',
  // This entry and the next two return only the words, without the number, so the caller has to
  // show `n` beside them: 1 gives "item mudado no cenário entra".
  doCenario: (n: number) => (n === 1 ? 'item mudado no cenário entra' : 'itens mudados no cenário entram'),
  daVigente: (n: number) => (n === 1 ? 'correção da vigente fica' : 'correções da vigente ficam'),
  conflitos: (n: number) => (n === 1 ? 'conflito para escolher' : 'conflitos para escolher'),
});
