#!/usr/bin/env python3
"""Draws the app's simple pictures into assets/images (run with a Python that has Pillow).

Each picture is drawn at four times its size and scaled down for smooth edges. Tab icons are
one colour on transparent so that the tab bar can tint them.
"""
import math
import os

from PIL import Image, ImageDraw, ImageFont

HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.join(HERE, 'images')
FONT = os.path.join(HERE, '..', 'node_modules', '@expo-google-fonts', 'montserrat', '700Bold', 'Montserrat_700Bold.ttf')
S = 4  # supersampling

BROWN = (191, 131, 57, 255)
DARK = (52, 64, 84, 255)
GREY = (102, 112, 133, 255)
WHITE = (255, 255, 255, 255)
GOLD = (232, 193, 124, 255)
LIGHT = (225, 219, 209, 255)
RED = (219, 42, 42, 255)
GREEN = (52, 198, 75, 255)
CLEAR = (0, 0, 0, 0)


def canvas(w, h, bg=CLEAR):
    img = Image.new('RGBA', (w * S, h * S), bg)
    return img, ImageDraw.Draw(img)


def save(img, name, w, h, colors=None):
    img = img.resize((w, h), Image.LANCZOS)
    if colors:
        img = img.quantize(colors=colors, method=Image.FASTOCTREE).convert('RGBA')
    img.save(os.path.join(OUT, name), optimize=True)


def box(x0, y0, x1, y1):
    return [x0 * S, y0 * S, x1 * S, y1 * S]


def line(d, pts, color, width):
    d.line([(x * S, y * S) for x, y in pts], fill=color, width=int(width * S), joint='curve')
    for x, y in (pts[0], pts[-1]):
        r = width * S / 2
        d.ellipse([x * S - r, y * S - r, x * S + r, y * S + r], fill=color)


def icon(name, draw, size=96, colors=None):
    img, d = canvas(size, size)
    draw(d)
    save(img, name, size, size, colors)


# Tab icons (drawn on a 96 grid, one colour).
def jelajah(d, c=DARK):
    d.ellipse(box(10, 10, 86, 86), outline=c, width=7 * S)
    d.polygon([(48 * S, 22 * S), (58 * S, 48 * S), (48 * S, 74 * S), (38 * S, 48 * S)], fill=c)
    d.ellipse(box(43, 43, 53, 53), fill=WHITE if c != DARK else CLEAR)


def hadiah(d, c=DARK):
    d.rounded_rectangle(box(14, 40, 82, 86), radius=6 * S, outline=c, width=7 * S)
    d.rounded_rectangle(box(8, 28, 88, 44), radius=5 * S, fill=c)
    d.rectangle(box(44, 28, 52, 86), fill=c)
    d.ellipse(box(24, 8, 48, 32), outline=c, width=6 * S)
    d.ellipse(box(48, 8, 72, 32), outline=c, width=6 * S)


def event(d, c=DARK):
    d.rounded_rectangle(box(10, 18, 86, 84), radius=8 * S, outline=c, width=7 * S)
    d.rectangle(box(10, 18, 86, 38), fill=c)
    for x in (30, 66):
        d.rounded_rectangle(box(x - 4, 8, x + 4, 26), radius=3 * S, fill=c)
    for x, y in ((30, 54), (48, 54), (66, 54), (30, 70), (48, 70)):
        d.rectangle(box(x - 5, y - 5, x + 5, y + 5), fill=c)


def histori(d, c=DARK):
    d.arc(box(12, 12, 84, 84), start=-60, end=240, fill=c, width=7 * S)
    d.polygon([(10 * S, 30 * S), (30 * S, 30 * S), (16 * S, 46 * S)], fill=c)
    line(d, [(48, 28), (48, 50), (62, 60)], c, 7)


def profil(d, c=DARK):
    d.ellipse(box(30, 8, 66, 44), fill=c)
    d.pieslice(box(12, 52, 84, 124), start=180, end=360, fill=c)


# Small line icons in brand brown.
def calendar(d, c=BROWN):
    event(d, c)


def location(d, c=BROWN):
    d.ellipse(box(20, 8, 76, 64), fill=c)
    d.polygon([(24 * S, 48 * S), (72 * S, 48 * S), (48 * S, 90 * S)], fill=c)
    d.ellipse(box(37, 25, 59, 47), fill=CLEAR)


def ticket_shape(d, c, x0=8, y0=24, x1=88, y1=72):
    d.rounded_rectangle(box(x0, y0, x1, y1), radius=8 * S, fill=c)
    cy = (y0 + y1) / 2
    d.ellipse(box(x0 - 8, cy - 8, x0 + 8, cy + 8), fill=CLEAR)
    d.ellipse(box(x1 - 8, cy - 8, x1 + 8, cy + 8), fill=CLEAR)


def ticket(d, c=BROWN):
    ticket_shape(d, c)
    for y in range(30, 70, 10):
        d.rectangle(box(60, y, 63, y + 5), fill=CLEAR)


def ticket_type(d, c=BROWN):
    ticket_shape(d, c)
    d.rectangle(box(24, 40, 52, 45), fill=CLEAR)
    d.rectangle(box(24, 51, 44, 56), fill=CLEAR)


def ticket_count(d, c=BROWN):
    ticket_shape(d, GREY if c == BROWN else c, 20, 12, 92, 52)
    ticket_shape(d, c, 4, 40, 76, 84)
    d.rectangle(box(36, 59, 44, 65), fill=CLEAR)


def seat(d, c=BROWN):
    d.rounded_rectangle(box(22, 10, 74, 56), radius=10 * S, fill=c)
    d.rounded_rectangle(box(14, 50, 82, 68), radius=6 * S, fill=c)
    d.rectangle(box(22, 66, 30, 88), fill=c)
    d.rectangle(box(66, 66, 74, 88), fill=c)


def badge(d, c=BROWN):
    pts = []
    for i in range(24):
        a = math.pi * 2 * i / 24
        r = 42 if i % 2 == 0 else 35
        pts.append(((48 + r * math.cos(a)) * S, (48 + r * math.sin(a)) * S))
    d.polygon(pts, fill=c)
    line(d, [(32, 49), (44, 60), (64, 38)], WHITE, 8)


def qr(d, c=DARK):
    for x, y in ((8, 8), (60, 8), (8, 60)):
        d.rectangle(box(x, y, x + 28, y + 28), outline=c, width=6 * S)
        d.rectangle(box(x + 10, y + 10, x + 18, y + 18), fill=c)
    for x, y in ((60, 60), (76, 60), (60, 76), (76, 76), (68, 68), (44, 44), (44, 8), (8, 44)):
        d.rectangle(box(x, y, x + 10, y + 10), fill=c)


def transfer(d, c=BROWN):
    d.polygon([(8 * S, 38 * S), (48 * S, 12 * S), (88 * S, 38 * S)], fill=c)
    for x in (18, 38, 58, 74):
        d.rectangle(box(x, 44, x + 6, 74), fill=c)
    d.rectangle(box(8, 78, 88, 86), fill=c)


def wallet(d, c=BROWN):
    d.rounded_rectangle(box(8, 22, 88, 84), radius=10 * S, fill=c)
    d.rounded_rectangle(box(54, 42, 92, 64), radius=8 * S, fill=WHITE)
    d.ellipse(box(62, 48, 72, 58), fill=c)
    d.rectangle(box(18, 12, 70, 24), fill=c)


def medal(d):
    d.polygon([(26 * S, 4 * S), (42 * S, 4 * S), (54 * S, 40 * S), (38 * S, 40 * S)], fill=BROWN)
    d.polygon([(70 * S, 4 * S), (54 * S, 4 * S), (42 * S, 40 * S), (58 * S, 40 * S)], fill=(160, 105, 40, 255))
    d.ellipse(box(20, 34, 76, 90), fill=GOLD)
    d.ellipse(box(30, 44, 66, 80), outline=BROWN, width=5 * S)


def coin(d):
    d.ellipse(box(6, 6, 90, 90), fill=GOLD)
    d.ellipse(box(16, 16, 80, 80), outline=BROWN, width=5 * S)
    star(d, 48, 48, 22, 9, BROWN)


def star(d, cx, cy, r_out, r_in, c):
    pts = []
    for i in range(10):
        a = -math.pi / 2 + math.pi * i / 5
        r = r_out if i % 2 == 0 else r_in
        pts.append(((cx + r * math.cos(a)) * S, (cy + r * math.sin(a)) * S))
    d.polygon(pts, fill=c)


def round_icon(bg, inner):
    def draw(d):
        d.ellipse(box(4, 4, 92, 92), fill=bg)
        inner(d)

    return draw


def back(d):
    d.ellipse(box(4, 4, 92, 92), fill=WHITE)
    d.ellipse(box(4, 4, 92, 92), outline=(0, 0, 0, 30), width=2 * S)
    line(d, [(56, 28), (36, 48), (56, 68)], DARK, 8)


def info_inner(d):
    d.ellipse(box(43, 24, 53, 34), fill=WHITE)
    d.rounded_rectangle(box(43, 40, 53, 72), radius=4 * S, fill=WHITE)


def gift_inner(d):
    img, g = canvas(96, 96)
    hadiah(g, WHITE)
    small = img.resize((52 * S, 52 * S), Image.LANCZOS)
    d._image.alpha_composite(small, (22 * S, 22 * S))


def points_history(d):
    coin(d)


def voucher_exchange(d):
    ticket_shape(d, BROWN, 6, 20, 90, 76)
    line(d, [(30, 40), (62, 40)], WHITE, 5)
    d.polygon([(62 * S, 32 * S), (72 * S, 40 * S), (62 * S, 48 * S)], fill=WHITE)
    line(d, [(34, 56), (66, 56)], WHITE, 5)
    d.polygon([(34 * S, 48 * S), (24 * S, 56 * S), (34 * S, 64 * S)], fill=WHITE)


def result_picture(name, color, mark):
    size = 200
    img, d = canvas(size, size)
    d.ellipse(box(10, 10, 190, 190), fill=color[:3] + (40,))
    d.ellipse(box(36, 36, 164, 164), fill=color)
    if mark == 'check':
        line(d, [(68, 102), (90, 124), (134, 78)], WHITE, 14)
    else:
        line(d, [(74, 74), (126, 126)], WHITE, 14)
        line(d, [(126, 74), (74, 126)], WHITE, 14)
    save(img, name, size, size, 64)


def logo(name, size):
    img, d = canvas(size, size)
    k = size / 100
    pts = [(50 * k * S, 4 * k * S), (96 * k * S, 50 * k * S), (50 * k * S, 96 * k * S), (4 * k * S, 50 * k * S)]
    d.polygon(pts, fill=BROWN)
    inner = [(50 * k * S, 12 * k * S), (88 * k * S, 50 * k * S), (50 * k * S, 88 * k * S), (12 * k * S, 50 * k * S)]
    d.polygon(inner, outline=GOLD, width=max(1, int(2 * k * S)))
    font = ImageFont.truetype(FONT, int(46 * k * S))
    d.text((50 * k * S, 51 * k * S), 'S', font=font, fill=WHITE, anchor='mm')
    save(img, name, size, size, 64)


def app_icon(name, size):
    # The logo on an opaque white square: the home-screen icon and the web build's favicon.
    img, d = canvas(size, size, WHITE)
    k = size / 100
    pts = [(50 * k * S, 10 * k * S), (90 * k * S, 50 * k * S), (50 * k * S, 90 * k * S), (10 * k * S, 50 * k * S)]
    d.polygon(pts, fill=BROWN)
    inner = [(50 * k * S, 17 * k * S), (83 * k * S, 50 * k * S), (50 * k * S, 83 * k * S), (17 * k * S, 50 * k * S)]
    d.polygon(inner, outline=GOLD, width=max(1, int(2 * k * S)))
    font = ImageFont.truetype(FONT, int(40 * k * S))
    d.text((50 * k * S, 51 * k * S), 'S', font=font, fill=WHITE, anchor='mm')
    save(img, name, size, size, 64)


def gradient_panel(name, w, h, top, bottom, stripe=None, stripe_width=10, colors=48):
    """A diagonal gradient from top left to bottom right, with diagonal stripes of `stripe` (RGBA).

    `colors` limits the palette (a smaller file); None keeps every shade, for pale panels whose
    shades a palette would merge into one.
    """
    img = Image.new('RGBA', (w, h))
    px = img.load()
    for y in range(h):
        for x in range(w):
            t = (x / w * 0.4 + y / h * 0.6)
            px[x, y] = tuple(int(top[i] + (bottom[i] - top[i]) * t) for i in range(3)) + (255,)
    d = ImageDraw.Draw(img, 'RGBA')
    if stripe:
        for i in range(-h, w, 36):
            d.line([(i, h), (i + h, 0)], fill=stripe, width=stripe_width)
    if colors:
        img = img.quantize(colors=colors, method=Image.FASTOCTREE).convert('RGBA')
    img.save(os.path.join(OUT, name), optimize=True)


def main():
    os.makedirs(OUT, exist_ok=True)
    for name, draw in {
        'jelajah_icon.png': jelajah,
        'hadiah_icon.png': hadiah,
        'event_icon.png': event,
        'histori_icon.png': histori,
        'profil_icon.png': profil,
    }.items():
        icon(name, draw, 96, 16)
    for name, draw in {
        'solar_calendar_icon.png': calendar,
        'mingcute_location_icon.png': location,
        'mdi_ticket.png': ticket,
        'icon_jenis_tiket.png': ticket_type,
        'icon_jumlah_tiket.png': ticket_count,
        'seat_icon.png': seat,
        'event_badged_icon.png': badge,
        'qr_icon.png': qr,
        'ic_qr.png': lambda d: qr(d, BROWN),
        'ic_transfer.png': transfer,
        'ic_wallet.png': wallet,
        'medal_icon.png': medal,
        'poin_icon.png': coin,
        'back_icon.png': back,
        'notif_info_icon.png': round_icon(BROWN, info_inner),
        'notif_hadiah_icon.png': round_icon(RED, gift_inner),
        'histori_poin_icon.png': points_history,
        'histori_tukar_voucher_icon.png': voucher_exchange,
    }.items():
        icon(name, draw, 96, 32)
    result_picture('payment_success.png', GREEN, 'check')
    result_picture('payment_cancel.png', RED, 'cross')
    logo('my_sorvanta_logo_2.png', 240)
    logo('splash_logo.png', 320)
    app_icon('app_icon.png', 1024)
    # The explore header carries brown text and icons: a near-white panel with faint warm stripes,
    # its darkest pixel still at 3:1 or more against the brand brown.
    gradient_panel('home_header_img.png', 390, 220, (255, 255, 255), (254, 252, 248), (252, 249, 243, 255), 6, None)
    gradient_panel('poin_saya_banner.png', 390, 150, (232, 193, 124), (225, 219, 209), (255, 255, 255, 28))


if __name__ == '__main__':
    main()
