// Following an open round: who answered, until when the links hold, one row per person with their answers, the
// message people read and, on wide windows, the round's actions as buttons.
import { useState, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import type { TelaDoLevantamento, TelaDoLevantamentoPessoa } from '../../../../api/gerado/cargos/levantamento';
import type { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { progressoDoLevantamento } from '../../../../dominio/contratacao/levantamento';
import { diaMes } from '../../../../dominio/datas/datas';
import { SituacaoDoLink } from '../../../../dominio/listas/levantamento';
import { AcaoDoMenu, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { AlturaDaFolha, abrirFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { confirmar } from '../../../../visual/camadas/confirmar';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { CorDoProgresso, Progresso } from '../../../../visual/exibicao/progresso';
import { AvisoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { cor } from '../../../../visual/tema';
import type { Preenchimento } from '../dados/enderecos_e_medidas';
import type { RodadaNaTela } from '../dados/rodada_na_tela';
import { TextosDoLevantamento as T } from '../textos';
import { FolhaDasRespostas, Respostas } from './folha_das_respostas';

export interface PropsDoAcompanhar {
  readonly leitura: LeituraPronta<TelaDoLevantamento>;
  readonly rodada: RodadaNaTela;
  readonly acoes: readonly AcaoDoMenu[];
  readonly larga: boolean;
  readonly preenchimento: Preenchimento;
  readonly atualizar: () => Promise<unknown>;
}

function etiquetasDe(p: TelaDoLevantamentoPessoa): ReactNode[] {
  if (p.situacao === SituacaoDoLink.respondido) {
    const texto = p.enviadaEm === null ? T.respondeu : T.respondeuEm(diaMes(p.enviadaEm));
    return [<Etiqueta key="r" texto={texto} tom={TomDaEtiqueta.sucesso} />];
  }
  if (p.situacao === SituacaoDoLink.vencido) return [<Etiqueta key="v" texto={T.naoRespondeu} tom={TomDaEtiqueta.neutro} />];
  return [];
}

function LinhaDaPessoa({
  pessoa,
  rodadaId,
  rodada,
  perguntas,
  larga,
  primeira,
}: {
  readonly pessoa: TelaDoLevantamentoPessoa;
  readonly rodadaId: string;
  readonly rodada: RodadaNaTela;
  readonly perguntas: readonly PerguntaDoLevantamentoLida[];
  readonly larga: boolean;
  readonly primeira: boolean;
}) {
  const abridor = usarAbridor();
  const [respostasAbertas, setRespostasAbertas] = useState(false);
  const temRespostas = pessoa.respostas.length > 0;
  const verRespostas = () => {
    if (!rodada.vale(rodadaId)) return;
    void abrirFolha(abridor, () => <FolhaDasRespostas pessoa={pessoa} rodadaId={rodadaId} rodada={rodada} perguntas={perguntas} />, { altura: AlturaDaFolha.meia });
  };
  const desconhecida = pessoa.situacao === SituacaoDoLink.desconhecido;
  const acoes = !larga && temRespostas ? [new GrupoDeAcoes([new AcaoDoMenu({ rotulo: T.verAsRespostas, aoEscolher: verRespostas })])] : null;
  return (
    <div>
      <Linha
        titulo={pessoa.nome}
        detalhe={pessoa.saiuDoCargo ? T.saiuDoCargo : desconhecida ? T.atualizeParaCompartilhar : null}
        valor={pessoa.situacao === SituacaoDoLink.aberto ? T.aindaNao : null}
        etiquetas={etiquetasDe(pessoa)}
        acoes={acoes}
        rotuloDoMais={T.acoesDe(pessoa.nome)}
        nomeNoMenu={pessoa.nome}
        primeira={primeira}
      />
      {larga && temRespostas && (
        <div style={{ padding: '0 16px 12px', display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
          <Botao
            rotulo={T.verAsRespostasContadas(pessoa.respostas.length, perguntas.length)}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.pequeno}
            expandido={respostasAbertas}
            aoTocar={() => setRespostasAbertas(!respostasAbertas)}
          />
          {respostasAbertas && rodada.vale(rodadaId) && <Respostas pessoa={pessoa} perguntas={perguntas} />}
        </div>
      )}
    </div>
  );
}

export function AcompanharOLevantamento({ leitura, rodada, acoes, larga, preenchimento, atualizar }: PropsDoAcompanhar) {
  const abridor = usarAbridor();
  const aberto = leitura.valor.aberto!;
  const pessoas = aberto.pessoas;
  const responderam = pessoas.filter((p) => p.enviadaEm !== null).length;
  const datas = aberto.vencido ? T.venceramEm(diaMes(aberto.expiraEm)) : T.comecouEm(diaMes(aberto.criadoEm), diaMes(aberto.expiraEm));

  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <AvisoDaLeitura leitura={leitura} />
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: cor('texto') }}>{progressoDoLevantamento(responderam, pessoas.length)}</h2>
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.375, color: cor('textoSuave') }}>{datas}</p>
      <Progresso valor={responderam} total={pessoas.length} rotulo={T.respostas} cor={CorDoProgresso.automatica} />
      <div style={{ height: 4 }} />
    </div>
  );

  const executar = async (a: AcaoDoMenu) => {
    if (a.confirmacao !== null && !(await confirmar(abridor, a.confirmacao))) return;
    await a.aoEscolher();
  };
  const rodape = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingTop: 12 }}>
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: cor('textoSuave') }}>{larga ? T.lembreteLargo : T.lembreteEstreito}</p>
      {aberto.recado !== '' && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <h3 style={{ margin: 0, fontSize: 14, fontWeight: 600, color: cor('texto') }}>{T.recadoNoTopo}</h3>
          <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: cor('texto'), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{aberto.recado}</p>
        </div>
      )}
      {larga && acoes.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {acoes.map((a) => (
            <Botao
              key={a.rotulo}
              rotulo={a.rotulo}
              variante={a.perigosa ? VarianteDoBotao.levePerigo : VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.normal}
              aoTocar={() => executar(a)}
            />
          ))}
        </div>
      )}
    </div>
  );

  return (
    <Lista
      chave={(p: TelaDoLevantamentoPessoa) => p.pessoaId}
      itens={pessoas}
      rotulo={T.respostas}
      margem={preenchimento}
      cabecalho={cabecalho}
      rodape={rodape}
      aoPuxar={atualizar}
      linha={(p, info) => <LinhaDaPessoa pessoa={p} rodadaId={aberto.id} rodada={rodada} perguntas={aberto.perguntas} larga={larga} primeira={info.indice === 0} />}
    />
  );
}
