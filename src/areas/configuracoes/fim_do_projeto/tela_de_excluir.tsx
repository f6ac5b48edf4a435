// Deleting the organisation: its name typed, one more question, the deletion, and home. On its own route, or as
// the last section of the wide settings page.
import { useEffect, useRef, useState } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import type { ConfiguracoesNaApi } from '../../../api/gerado/configuracoes/ajustes';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarEsquecerUltimaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { EscopoDeRestauracao } from '../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Formulario } from '../../../visual/gravacao/formulario';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { DisposicaoDaSecao, Secao, TomDaSecao } from '../../../visual/listas/secao';
import { cor } from '../../../visual/tema';
import { chaveDasConfiguracoes } from '../ajustes/escritas_das_configuracoes';
import { SemAcessoNaSubtela } from '../ajustes/pecas';
import { POLITICA_DAS_CONFIGURACOES } from '../ajustes/tela_das_areas';
import { usarEscritasDoFimDoProjeto } from './escritas_do_fim_do_projeto';
import { apoio, BotaoDaAcao, EsqueletoDaSubtela, RolagemDaSubtela } from './pecas_da_subtela';
import { TextosDoFimDoProjeto as T } from './textos';

/**
 * The route and the section use the same id, so both look for the typed name under one scope per
 * organisation: 'exclusao:42' for the id '42'.
 */
export const escopoDaExclusao = (organizacaoId: string): string => `exclusao:${organizacaoId}`;

/**
 * The key remounts everything below when the route moves to another organisation, so neither the
 * typed name nor the send carries over. Passing null makes Excluir read the settings itself.
 */
export function TelaDeExcluir({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  return (
    <EscopoDeRestauracao key={organizacaoId} id={escopoDaExclusao(organizacaoId)}>
      <Excluir organizacaoId={organizacaoId} configuracoes={null} />
    </EscopoDeRestauracao>
  );
}

/**
 * Needs no key of its own, because ExclusaoNaPagina already sets one per organisation on this
 * component.
 */
export function ExclusaoNaSecao({ organizacaoId, configuracoes }: { readonly organizacaoId: string; readonly configuracoes: ConfiguracoesNaApi }) {
  return (
    <EscopoDeRestauracao id={escopoDaExclusao(organizacaoId)}>
      <Excluir organizacaoId={organizacaoId} configuracoes={configuracoes} />
    </EscopoDeRestauracao>
  );
}

/**
 * Serves both places, told apart by configuracoes: null means the route, which loads the settings
 * through LeituraDaTela; a value means the section, which uses what the page already has. A
 * mounted instance is expected to serve one organisation, since its send is created only once.
 */
function Excluir({ organizacaoId, configuracoes }: { readonly organizacaoId: string; readonly configuracoes: ConfiguracoesNaApi | null }) {
  const escritas = usarEscritasDoFimDoProjeto();
  const abridor = usarAbridor();
  const navegacao = usarNavegacao();
  const esquecer = usarEsquecerUltimaOrganizacao();
  const [guardado, guardar] = usarRestauravel<string>('nome', '');
  // The restored text only seeds the control on the first render; from then on the control is the
  // source and the effect below copies its changes back to the restorable value.
  const [controle] = useState(() => new ControleDeTexto(guardado));
  useEffect(() => controle.assinar(() => guardar(controle.texto)), [controle, guardar]);
  // Holds the latest organisation name for the question. The send is created before the route has
  // read the settings, so capturing the name directly would freeze it at the empty string.
  const nome = useRef('');
  if (configuracoes !== null) nome.current = configuracoes.organizacao.nome;
  // Created once, yet it never works with old text: the typed name and the question are passed as
  // functions, which read controle.texto and nome.current when the send runs. The question comes
  // first, so the typed name is read after the yes.
  const [envio] = useState(() =>
    escritas().excluir(
      () => controle.texto,
      organizacaoId,
      () => confirmar(abridor, new Confirmacao(T.perguntaDaExclusao(nome.current), T.excluir, T.naoDaParaDesfazer, TomDaConfirmacao.perigo, T.cancelar)),
    ),
  );
  useFecharAoSair(() => void envio.close());
  // Keeps the current functions within reach of aoExcluir, so a callback kept from an earlier
  // render still uses the latest ones.
  const depois = useRef({ esquecer, navegacao });
  depois.current = { esquecer, navegacao };
  const aoExcluir = () => {
    const { esquecer: e, navegacao: n } = depois.current;
    // Forgetting the organisation comes before leaving, so that home does not open with the
    // deleted one still remembered. Using finally means the user is taken home even if forgetting
    // fails.
    void e(organizacaoId).finally(() => n.ir('/inicio'));
  };

  // The warning and the form, shared by the route and the section. No validar is given to the
  // button, so the typed name is not compared with the real one on this side.
  const partes = (c: ConfiguracoesNaApi) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p style={apoio()}>
        {T.apagaTudo} <strong style={{ color: cor('texto') }}>{T.naoDaParaDesfazer}</strong> {T.ficaSoORegistro}
      </p>
      <Formulario envio={envio}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Campo rotulo={T.digiteONome(c.organizacao.nome)} controle={controle} tipo={TipoDoCampo.codigo} />
          <BotaoDaAcao envio={envio} rotulo={T.excluirAOrganizacao} rotuloEnviando={T.excluindo} variante={VarianteDoBotao.perigo} aoSalvar={aoExcluir} />
        </div>
      </Formulario>
    </div>
  );

  if (configuracoes !== null) {
    // The page's contribution makes the same check; here it also covers settings that change while
    // the section is mounted. It sits after the hooks because they must run on every render.
    if (!configuracoes.ehAdministrador) return null;
    return <Secao titulo={T.tituloDaExclusao} tom={TomDaSecao.perigo} disposicao={DisposicaoDaSecao.lado} filho={partes(configuracoes)} />;
  }
  return (
    <LeituraDaTela
      chave={chaveDasConfiguracoes(organizacaoId)}
      politica={POLITICA_DAS_CONFIGURACOES}
      textoDaCarga={T.abrindo}
      esqueleto={() => <EsqueletoDaSubtela />}
      conteudo={(leitura: LeituraPronta<ConfiguracoesNaApi>) => {
        const c = leitura.valor;
        // On the route this is where the name becomes known, and it is refreshed with each
        // reading, so the question shows the name the screen shows.
        nome.current = c.organizacao.nome;
        // Unlike the section, which just disappears, the route has to show something: it explains
        // who may delete and offers the way home.
        if (!c.ehAdministrador) {
          return <SemAcessoNaSubtela titulo={T.tituloDaExclusao} mensagem={T.soAdministradorExclui} aoIrParaOInicio={() => navegacao.ir('/inicio')} />;
        }
        return (
          <RolagemDaSubtela organizacaoId={organizacaoId}>
            <AvisoDaLeitura leitura={leitura} />
            {partes(c)}
          </RolagemDaSubtela>
        );
      }}
    />
  );
}
