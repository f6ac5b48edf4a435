// "Editar dados": the process's name and summary, edited in a sheet fitted to its content.
import { useContext, useMemo, useState } from 'react';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import type { ProcessoLido } from '../../processo/dados/processo';
import { EscritasDoSobre } from '../dados/escritas_do_sobre';
import { TextosDoSobre as T } from '../textos';

function FolhaDosDados({ escritas }: { readonly escritas: EscritasDoSobre }) {
  const controle = usarControleDaFolha();
  const p = escritas.lido.tela.processo;
  const [campos] = useState(() => ({ nome: new ControleDeTexto(p.nome), resumo: new ControleDeTexto(p.resumo) }));
  const [envio] = useState(() => escritas.editarDados(() => ({ nome: campos.nome.texto, resumo: campos.resumo.texto })));
  useFecharAoSair(() => void envio.close());
  const { enviando } = useEstado(envio);
  return (
    <Folha
      titulo={T.editarDadosDoProcesso}
      rotuloDoFechar={T.fechar}
      bloqueada={enviando}
      corpo={
        <Formulario envio={envio}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div data-primeiro-foco="">
              <Campo rotulo={T.nome} controle={campos.nome} tipo={TipoDoCampo.texto} obrigatorio limite={160} acao="next" enviando={enviando} autofocus />
            </div>
            <Campo rotulo={T.resumo} controle={campos.resumo} tipo={TipoDoCampo.texto} limite={2000} linhas={{ minimo: 3, maximo: 8 }} enviando={enviando} />
          </div>
        </Formulario>
      }
      rodape={
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <BotaoDeEnviar envio={envio} rotulo={T.salvar} rotuloEnviando={T.salvando} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoEnviar={() => controle.fecharSemPerguntar(true)} />
          <Botao rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={enviando ? T.salvando : null} aoTocar={() => void controle.pedirParaFechar()} />
        </div>
      }
    />
  );
}

/** The button; disabled while any write of the process waits or runs. */
export function EditarDados({ lido }: { readonly lido: ProcessoLido }) {
  const leituras = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const escritas = useMemo(() => (transporte === null ? null : new EscritasDoSobre({ leituras, transporte, conexao }, lido)), [leituras, transporte, conexao, lido]);
  return escritas === null ? null : <BotaoDeEditar escritas={escritas} />;
}

function BotaoDeEditar({ escritas }: { readonly escritas: EscritasDoSobre }) {
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const ocupada = useEstado(escritas.fila.ocupada);
  const abrir = async () => {
    const salvou = await abrirFolha<boolean>(abridor, () => <FolhaDosDados escritas={escritas} />, { altura: AlturaDaFolha.conteudo, aceita: (v): v is boolean => v === true });
    if (salvou === true && aviso.naTela()) mostrarAviso(aviso, T.dadosSalvos, { duracao: 4000 });
  };
  return (
    <div>
      <Botao rotulo={T.editarDados} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={ocupada === true ? T.salvando : null} aoTocar={() => void abrir()} />
    </div>
  );
}
