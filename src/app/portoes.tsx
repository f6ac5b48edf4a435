// The update gate and the terms gate, least forms with the root's actions until the gates land.
import { useState } from 'react';
import { Botao, TamanhoDoBotao } from '../visual/componentes/botao';
import { VarianteDoBotao } from '../visual/componentes/cores_da_variante';
import { Titulo } from '../visual/componentes/titulo';
import { cor } from '../visual/tema';
import { Plataforma } from './plataforma/plataforma';

/** Opens a page of the service's website outside the app. */
export function abrirPaginaDaWeb(caminho: string): void {
  Plataforma.abrirForaDoApp(new URL(caminho, Plataforma.servidor).toString());
}

const moldura = { maxWidth: 440, margin: '0 auto', padding: '48px 16px', display: 'grid', gap: 12, color: cor('texto') } as const;

export function PortaoDeVersao({ aoTentar }: { aoTentar: () => void }) {
  return (
    <main style={moldura}>
      <Titulo texto="Atualize o app" nivel={1} />
      <p style={{ margin: 0 }}>Esta versão do Taluvi ficou antiga. Atualize o app para continuar.</p>
      <Botao rotulo="Tentar de novo" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={aoTentar} largo />
      <Botao rotulo="Usar no navegador" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={() => abrirPaginaDaWeb('/entrar')} largo />
    </main>
  );
}

function mensagemDe(erro: unknown): string {
  if (erro !== null && typeof erro === 'object' && 'mensagem' in erro && typeof erro.mensagem === 'string') return erro.mensagem;
  return 'Não deu para enviar. Tente de novo.';
}

export function PortaoDosTermos({ aoAceitar, aoSair }: { aoAceitar: () => Promise<void>; aoSair: () => void }) {
  const [aceito, setAceito] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);

  async function continuar(): Promise<void> {
    if (!aceito) {
      setErro('Marque a caixa para continuar.');
      return;
    }
    setEnviando(true);
    setErro(null);
    try {
      await aoAceitar();
    } catch (e) {
      setErro(mensagemDe(e));
    } finally {
      setEnviando(false);
    }
  }

  return (
    <main style={moldura}>
      <Titulo texto="Termos de uso e privacidade" nivel={1} />
      <p style={{ margin: 0 }}>Antes de continuar, leia e aceite os termos e a política de privacidade do Taluvi.</p>
      <label style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <input
          type="checkbox"
          checked={aceito}
          disabled={enviando}
          onChange={(e) => {
            setAceito(e.target.checked);
            if (e.target.checked) setErro(null);
          }}
        />
        Li e aceito os Termos de uso e a Política de privacidade.
      </label>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Botao rotulo="Ler os Termos de uso" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirPaginaDaWeb('/termos')} />
        <Botao rotulo="Ler a Política de privacidade" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirPaginaDaWeb('/privacidade')} />
      </div>
      {erro !== null && <p role="alert">{erro}</p>}
      <Botao rotulo="Continuar" rotuloEnviando="Enviando…" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={continuar} largo />
      <Botao rotulo="Sair" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} enviando={enviando} aoTocar={aoSair} largo />
    </main>
  );
}
