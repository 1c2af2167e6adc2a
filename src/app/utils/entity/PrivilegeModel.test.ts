import { PrivilegeModel } from './PrivilegeModel';

const privilege = {
  id: '7',
  title_id: 'Sarapan gratis',
  title_en: 'Free breakfast',
  type: 'privilege',
  category_id: '2',
  property_id: 3,
  is_slider: 0,
  image: 'https://img.example/p.png',
  description: null,
  content_id: '<p>Isi</p>',
  content_en: '<p>Body</p>',
  member_level: 'Gold',
  news_date: '2026-01-02',
  is_active: 1,
  created_by: 1,
  updated_by: 1.0,
  created_at: '2026-01-01 10:00:00',
  updated_at: '2026-01-01 10:00:00',
  category: { id: '2', name_id: 'Kuliner', name_en: 'Culinary', created_by: '1', is_active: 1 },
};

describe('PrivilegeModel', () => {
  it('reads the privileges and the categories and writes every key back in order', () => {
    const model = PrivilegeModel.fromJson({
      success: true,
      privileges: [privilege],
      privileges_category: [{ id: '2', name_id: 'Kuliner', image: 'https://img.example/c.png' }],
    });
    expect(model.privileges?.[0].title_en).toBe('Free breakfast');
    expect(model.privileges?.[0].property_id).toBe(3);
    expect(model.privileges?.[0].category?.name_en).toBe('Culinary');
    expect(model.privileges_category?.[0].image).toBe('https://img.example/c.png');
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['success', 'privileges', 'privileges_category']);
    const row = (json.privileges as Record<string, unknown>[])[0];
    expect(Object.keys(row)).toEqual([...Object.keys(privilege)]);
    expect(row.description).toBeNull();
  });

  it('leaves missing lists absent and writes only what is present', () => {
    const model = PrivilegeModel.fromJson({ success: true, privileges: null });
    expect(model.privileges).toBeUndefined();
    expect(model.privileges_category).toBeUndefined();
    expect(model.toJson()).toEqual({ success: true });
  });

  it.each([
    ['a category created_by as a number', { privileges_category: [{ created_by: 1 }] }],
    ['a privilege created_by as text', { privileges: [{ created_by: '1' }] }],
    ['a fractional is_slider', { privileges: [{ is_slider: 0.5 }] }],
    ['a list element that is not an object', { privileges: ['x'] }],
  ])('fails as a whole for %s', (_name, body) => {
    expect(() => PrivilegeModel.fromJson(body)).toThrow();
  });
});
