// The stand-in's exits and scenario vacancies: the forecast of an exit, its registration, the handover list and
// its Word file (whose "who covers" names only fill the document and are never kept).
import { Document, HeadingLevel, Packer, Paragraph, TextRun } from 'docx';
import type { AlvoDaEdicao, OrganizacaoGuardada } from '../dados/dados';
import { assentoTirado, REGISTRO_NA_LISTA, registrarEdicao } from '../dados/historico';
import { abertasPorCargo, cenariosDe, organogramaDoDesenho, pessoasListadas, tirarDosAssentos } from '../dados/pessoas';
import { contasDaPessoa, painelDaSaida, previsaoDaSaida } from '../dados/saida';
import { erroDoContrato } from '../gerado/apoio';
import { corridas } from '../corridas_do_word';
import { nomeDeArquivo } from '../nome_de_arquivo';
import type { ListaDePassagemNaApiJson } from '../gerado/comum/previsao_da_saida_na_api';
import type { ManipuladoresPessoasAlocacaoESaida } from '../gerado/pessoas/alocacao_e_saida';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirPessoa, exigirQuemNaoEColaborador } from './ator';

/**
 * Returns the person's entry from pessoasListadas, or refuses with REGRA_VIOLADA. Both the
 * forecast and the registration go through it, so neither runs for someone who is no longer
 * listed.
 */
function quemEstaListado(org: OrganizacaoGuardada, pessoaId: string) {
  const p = pessoasListadas(org).find((x) => x.id === pessoaId);
  if (p === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Essa pessoa não está mais na organização.' });
  return p;
}

export function pessoasAlocacaoESaida(ambiente: AmbienteDoContrato): ManipuladoresPessoasAlocacaoESaida {
  const { dados } = ambiente;

  // Builds the handover list from one of two sources: the forecast stored with a registered exit,
  // or one computed now. The screen and the Word file both call it, so they show the same items.
  const listaDePassagem = (org: OrganizacaoGuardada, pessoaId: string): ListaDePassagemNaApiJson => {
    const organizacao = { nome: org.nome };
    const saida = org.saidas.find((s) => s.pessoaId === pessoaId);
    // A registered exit answers with its stored forecast, because by then the seats it was
    // computed from have been emptied. An exit stored without a forecast falls through to the
    // listed-person check below.
    if (saida?.previsao !== undefined) return { ...saida.previsao, organizacao, saiuEm: saida.em };
    const p = pessoasListadas(org).find((x) => x.id === pessoaId);
    if (p === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Essa pessoa não está mais na organização.' });
    // saiuEm null tells the caller that the person has not left; organizacao and saiuEm are
    // written after the spread, so they win over any field of the same name.
    return { ...painelDaSaida(previsaoDaSaida(dados, org, p)), organizacao, saiuEm: null };
  };

  return {
    // Computes the same panel that registrarSaida stores, but records no exit and empties no seat.
    preverSaida: ({ organizacaoId, pessoaId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      return painelDaSaida(previsaoDaSaida(dados, org, quemEstaListado(org, pessoaId)));
    },

    registrarSaida: ({ organizacaoId, pessoaId }, chamada) => {
      const { org, pessoa: quem } = exigirEditor(dados, chamada, organizacaoId);
      const p = quemEstaListado(org, pessoaId);
      // Must be computed before any seat is emptied: this panel is kept on the exit and also
      // supplies the role name and who remains in it.
      const painel = painelDaSaida(previsaoDaSaida(dados, org, p));
      const vigente = organogramaDoDesenho(org, org.vigenteId);
      // The person's own seats and exit, each on its own: another exit later does not count as changing this one.
      const assentos = vigente.ocupacoes.flatMap((item, posicao) => (item.pessoaId === p.id ? [{ posicao, item }] : []));
      // Scenario seats, access and review requests do not come back with an undo: only the current seat does.
      tirarDosAssentos(org, p.id, new Set(cenariosDe(org).map((d) => d.id)));
      // Runs after the seats were captured with their positions. With occupations [A, P, B, P],
      // P's captured positions are 1 and 3; filtering first would leave nothing to capture for the
      // undo.
      vigente.ocupacoes = vigente.ocupacoes.filter((oc) => oc.pessoaId !== p.id);
      // Collected before the memberships change, since the loop over the review requests below
      // still needs the person's accounts.
      const contas = new Set(contasDaPessoa(org, p.id));
      // Collaborator memberships linked to the person are dropped, while members with another role
      // stay and just lose the link on the next line. Swapping the two lines would clear the links
      // first, and this filter would then match nobody.
      org.membros = org.membros.filter((m) => !(m.ligadoA === p.id && m.papel === 'colaborador'));
      for (const m of org.membros) if (m.ligadoA === p.id) m.ligadoA = null;
      for (const c of dados.acesso.convites) if (c.organizacaoId === org.id && c.pessoaDoQuadro === p.id && c.situacao === 'pendente') c.situacao = 'cancelado';
      // Walks backwards because splice shifts the later items down: going forwards, the request
      // right after a removed one would be skipped.
      for (let i = org.quadro.pedidos.length - 1; i >= 0; i--) if (contas.has(org.quadro.pedidos[i]!.paraPessoaId ?? '')) org.quadro.pedidos.splice(i, 1);
      const cargo = painel.previsao.cargo?.nome ?? null;
      // ficouSemNinguem needs both a role and nobody continuing in it. Someone without a role gets
      // false even when quemContinua is empty.
      const novaSaida = { pessoaId: p.id, nome: p.nome, em: new Date(), cargo, ficouSemNinguem: painel.previsao.cargo !== null && painel.previsao.quemContinua.length === 0, previsao: painel };
      // One undo target per captured seat; a person who held no current seat gives an empty list
      // here, and the exit itself is added as a target further down.
      const alvos: AlvoDaEdicao[] = assentos.map((a) => assentoTirado(org, a.posicao, a.item));
      const entrada = registrarEdicao(org, { por: quem.nome, titulo: `Saída de ${p.nome}`, linhas: [{ rotulo: 'Cargo', antes: cargo ?? 'Sem cargo', depois: 'Saiu' }], alvos });
      const saida = { ...novaSaida, alteracaoId: entrada.id };
      // Appended at the end, so the position recorded for the undo is length - 1: with two earlier
      // exits the new one sits at 2.
      org.saidas = [...org.saidas, saida];
      // The exit keeps the entry's id, known only once the entry is recorded.
      alvos.push({ colecao: 'saidas', itemId: p.id, campo: REGISTRO_NA_LISTA, antes: null, depois: { posicao: org.saidas.length - 1, item: structuredClone(saida) } });
      return { alteracaoId: entrada.id };
    },

    vagasDoCenario: ({ organizacaoId, cenarioId }, chamada) => {
      const { org } = exigirQuemNaoEColaborador(dados, exigirPessoa(dados, chamada), organizacaoId);
      // The id is looked up among the scenarios, so an id that is not one of them ends in
      // DESENHO_INEXISTENTE.
      const d = cenariosDe(org).find((x) => x.id === cenarioId);
      if (d === undefined) throw erroDoContrato('DESENHO_INEXISTENTE');
      const o = organogramaDoDesenho(org, d.id);
      const abertas = abertasPorCargo(o);
      return {
        vagas: o.cargos.flatMap((c) => {
          // A role absent from the map counts as having no opening and yields no row. A role with
          // 3 places and 1 open gives abertas 1 and vagas 3.
          const n = abertas.get(c.id) ?? 0;
          const a = org.areas.find((x) => x.id === c.areaId);
          return n === 0 ? [] : [{ cargoId: c.id, nome: c.nome, area: a === undefined ? null : { id: a.id, nome: a.nome, cor: a.cor }, abertas: n, vagas: c.vagas }];
        }),
      };
    },

    // The list is where an exit is registered from: it is only for whoever may change the people.
    verListaDePassagem: ({ organizacaoId, pessoaId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      return listaDePassagem(org, pessoaId);
    },

    wordDaListaDePassagem: async ({ organizacaoId, pessoaId, quemCobre }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const lista = listaDePassagem(org, pessoaId);
      // Keyed by item: if the same item comes twice, the last name wins. Names are trimmed, so one
      // made of spaces counts as blank.
      const cobre = new Map(quemCobre.map((q) => [q.item, q.quem.trim()]));
      const filhos = [
        new Paragraph({ heading: HeadingLevel.TITLE, children: [new TextRun(`Saída de ${lista.previsao.pessoa.nome}`)] }),
        new Paragraph({ children: [new TextRun(`${org.nome} · ${lista.situacao}`)] }),
        new Paragraph({ heading: HeadingLevel.HEADING_2, children: [new TextRun('Lista de passagem')] }),
        ...lista.itens.map((i) => {
          // An item with no name, or a blank one, is printed without the "cobre" suffix. Names
          // sent for keys that are not in the list are ignored.
          const quem = cobre.get(i.chave) ?? '';
          return new Paragraph({ children: [...corridas(`☐ ${i.texto}`), ...(quem === '' ? [] : corridas(` · cobre: ${quem}`, { italics: true }))] });
        }),
      ];
      const bytes = await Packer.toBuffer(new Document({ sections: [{ children: filhos }] }));
      // A bare Blob reaches the user as "blob.docx": the file carries its own name.
      return new File([new Uint8Array(bytes)], `${nomeDeArquivo(lista.previsao.pessoa.nome)} - lista de passagem.docx`, {
        type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      });
    },
  };
}
