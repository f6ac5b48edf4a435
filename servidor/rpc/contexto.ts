// The stand-in's behaviour of "organizacoes/contexto": what opening one organisation needs, its structure
// versions and the pending alerts of each.
import { conversasAbertas, revisoesPendentes } from '../dados/revisoes_da_organizacao';
import { revisoesNovas } from '../dados/caixa_de_revisoes';
import { contagemDoDesenho } from '../dados/alertas';
import { edita, podeReabrir, type DesenhoGuardado, type OrganizacaoGuardada, type PapelJson } from '../dados/dados';
import type { DesenhoDoContextoJson, ManipuladoresOrganizacoesContexto } from '../gerado/organizacoes/contexto';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa } from './ator';

export const NOME_DO_HORIZONTE: Record<NonNullable<DesenhoGuardado['horizonte']>, string> = {
  curto: 'Curto prazo',
  medio: 'Médio prazo',
  longo: 'Longo prazo',
};

const dataCurta = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric' });

export function noPlano(d: DesenhoGuardado): boolean {
  return d.horizonte !== null && d.anoHorizonte !== null;
}

export function nomeNaTela(d: DesenhoGuardado): string {
  if (d.nome.trim() !== '') return d.nome;
  switch (d.tipo) {
    case 'vigente':
      return 'Estrutura vigente';
    case 'cenario':
      return 'Cenário sem nome';
    case 'historica':
      return d.substituidaEm === null ? 'Estrutura anterior' : `Estrutura até ${dataCurta.format(d.substituidaEm)}`;
  }
}

export function desenhoNoContexto(d: DesenhoGuardado): DesenhoDoContextoJson {
  return {
    id: d.id,
    tipo: d.tipo,
    nome: d.nome,
    nomeNaTela: nomeNaTela(d),
    descricao: d.descricao,
    horizonte: d.horizonte,
    anoHorizonte: d.anoHorizonte,
    rotuloDoHorizonte: noPlano(d) ? `${NOME_DO_HORIZONTE[d.horizonte!]} · ${d.anoHorizonte}` : null,
    objetivoIds: [...d.objetivoIds],
    origem: d.origem,
    criadaEm: d.criadaEm,
    criadaPor: d.criadaPor,
    publicadaEm: d.publicadaEm,
    publicadaPor: d.publicadaPor,
    substituidaEm: d.substituidaEm,
    substituidaEmTexto: d.substituidaEm === null ? null : dataCurta.format(d.substituidaEm),
  };
}

/** The structure versions the role may see: a collaborator sees the current structure only. */
export function desenhosVisiveis(org: OrganizacaoGuardada, papel: PapelJson): DesenhoGuardado[] {
  return papel === 'colaborador' ? org.desenhos.filter((d) => d.id === org.vigenteId) : org.desenhos;
}

export function organizacoesContexto({ dados }: AmbienteDoContrato): ManipuladoresOrganizacoesContexto {
  return {
    ver: ({ organizacaoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
      const estado = org.porPessoa.get(pessoa.id);
      return {
        id: org.id,
        nome: org.nome,
        papel,
        edita: edita(org, papel),
        trava: org.trava,
        avisos: {
          trava:
            org.trava === null
              ? null
              : { destaque: 'Projeto arquivado.', texto: 'A organização fica só para leitura até ser reaberta.' },
        },
        podeReabrir: podeReabrir(org, papel),
        consultoriaGestora: org.consultoriaId === null ? null : (dados.consultorias.get(org.consultoriaId)?.nome ?? null),
        exemplo: org.exemplo,
        copiaDoExemplo: org.copiaDoExemplo,
        vigenteId: org.vigenteId,
        contadores: { ...org.contadores, conversasAbertas: conversasAbertas(org, pessoa.id), revisoesPendentes: revisoesPendentes(org, pessoa.id), revisoesNovas: edita(org, papel) ? revisoesNovas(org, pessoa.id) : 0 },
        primeiroAcesso: {
          tutorialVisto: estado?.tutorialVisto ?? false,
          passos: org.passos.map((p) => ({ ...p })),
          checklistEscondido: estado?.checklistEscondido ?? false,
        },
      };
    },
    desenhos: ({ organizacaoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
      const visiveis = desenhosVisiveis(org, papel);
      const vigente = visiveis.find((d) => d.id === org.vigenteId)!;
      const cenarios = visiveis.filter((d) => d.tipo === 'cenario');
      const historico = visiveis.filter((d) => d.tipo === 'historica');
      return {
        vigente: desenhoNoContexto(vigente),
        cenarios: cenarios.map(desenhoNoContexto),
        historico: historico.map(desenhoNoContexto),
        menu: {
          noPlano: cenarios.filter(noPlano).map((d) => d.id),
          rascunhos: cenarios.filter((d) => !noPlano(d)).map((d) => d.id),
          anteriores: historico.map((d) => d.id),
        },
      };
    },
    alertasPorDesenho: ({ organizacaoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
      const contagens = [];
      // A drawing whose alerts were all resolved counts zeros; one that never had any has no entry.
      for (const d of desenhosVisiveis(org, papel)) {
        const c = contagemDoDesenho(org, d.id);
        if (c !== null) contagens.push({ desenhoId: d.id, ...c });
      }
      return { contagens };
    },
  };
}
