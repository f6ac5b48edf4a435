// The e-mailed link opened on the device that asked for it: its token exchanged for a session at once.
import { useEffect, useLayoutEffect, useState } from 'react';
import { PrazoEsgotado, RegraViolada } from '../../../api/falha';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { consultaDoEndereco } from '../../../dominio/enderecos/enderecos';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { enderecoDaEntrada, entrarPor, useEntradaDaSessao } from '../../../app/sessao/entrada_na_sessao';
import { LinkRecusado } from '../../../app/sessao/erros_do_acesso';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { MolduraDeEntrada } from '../../../visual/entrada/moldura_de_entrada';
import { usarAnuncio } from '../../../visual/anunciador';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { Girador } from '../../../visual/exibicao/girador';
import { cor } from '../../../visual/tema';
import { TextosDeEntrar as T } from '../textos';
import { EscopoDaEntrada } from '../escopo_da_entrada';

export function textoDaFalhaDaTroca(erro: unknown): string {
  if (erro instanceof RegraViolada) return erro.mensagem;
  if (erro instanceof PrazoEsgotado) return T.demorou;
  return T.naoConcluiu;
}

/** In an entry scope, so a session begun here clears what was typed on the way in, even with no sign-in screen below. */
export function TelaDaTrocaDoLink(props: PropsDaTela) {
  return (
    <EscopoDaEntrada tela="troca">
      <TrocaDoLink {...props} />
    </EscopoDaEntrada>
  );
}

function TrocaDoLink({ endereco }: PropsDaTela) {
  const consulta = consultaDoEndereco(endereco);
  const volta = consulta.valor('volta');
  // Taken once: the address drops the token at once, so it stays neither in the history nor across a reload.
  const [token] = useState(() => consulta.valor('token'));
  const [erro, setErro] = useState<string | null>(null);
  const [tentativa, setTentativa] = useState(0);
  const entradaDaSessao = useEntradaDaSessao();
  const navegacao = usarNavegacao();
  const quadros = useQuadros();

  useLayoutEffect(() => {
    if (consulta.valor('token') !== null && token !== null && token !== '') navegacao.substituir(enderecoDaEntrada('/entrar-no-app', volta));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let vivo = true;
    const cancelar = quadros.depoisDoProximoQuadro(() => {
      if (token === null || token === '') {
        navegacao.substituir(enderecoDaEntrada('/entrar', volta));
        return;
      }
      setErro(null);
      entrarPor(entradaDaSessao, (acesso) => acesso.entrarComLink(token)).catch((falha: unknown) => {
        if (!vivo) return;
        if (falha instanceof LinkRecusado) navegacao.substituir(enderecoDaEntrada('/entrar', volta, { erro: 'link' }));
        else setErro(textoDaFalhaDaTroca(falha));
      });
    });
    return () => {
      vivo = false;
      cancelar();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tentativa]);

  // Shown again by "Tentar de novo" with its text inside, which a region of its own would not have read.
  usarAnuncio(erro === null ? T.entrando : null);
  if (erro === null) {
    return (
      <div style={{ background: cor('fundo'), minHeight: '100dvh', display: 'flex' }}>
        <main style={{ margin: 'auto' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: '0.875rem', color: cor('texto') }}>
            <Girador tamanho={14} />
            <span>{T.entrando}</span>
          </div>
        </main>
      </div>
    );
  }
  return (
    <MolduraDeEntrada
      titulo={T.titulo}
      conteudo={[
        <Aviso key="erro" tipo={TipoDoAviso.erro} texto={erro} />,
        <div key="tentar" data-chave="troca.tentar" style={{ display: 'flex', flexDirection: 'column' }}>
          <Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={() => setTentativa((n) => n + 1)} largo />
        </div>,
      ]}
    />
  );
}
